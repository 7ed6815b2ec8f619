import { useEffect, useSyncExternalStore } from 'react';
import { Notifier } from '@/core/state/notifier';
import { useShownOnce } from '@/presentation/common/shownOnce';
import { useFirstContentDrawn } from '@/presentation/common/stagedWork';
import type {
  CartSheetProps,
  ConsultTabProps,
  KundliTabProps,
  PanchangTabProps,
  ProfileTabProps,
  StoreTabProps,
} from '@/presentation/home/shellTabProps';

/* Tabs for the shell's tests: each shows what it was handed and offers the shell's actions. */

/** How often the Kundli tab has rendered. */
export const kundliRenders = { count: 0 };

export function KundliTab({ chart, onAskAstrologer, onEditProfile }: KundliTabProps) {
  // Without a dependency list: runs after every render of the tab.
  useEffect(() => {
    kundliRenders.count += 1;
  });
  return (
    <section>
      <p>Kundli of {chart.name}</p>
      <label>
        Notes
        <input />
      </label>
      <button onClick={() => onAskAstrologer('Will I travel this year?')}>Ask about travel</button>
      <button onClick={onEditProfile}>Edit Profile</button>
      <div style={{ height: 3000 }} />
    </section>
  );
}

/** The tabs other than the Kundli in the order their content was first mounted. */
export const tabsMounted: string[] = [];

function useMountRecord(name: string): void {
  useEffect(() => {
    if (!tabsMounted.includes(name)) tabsMounted.push(name);
  }, [name]);
}

/** Whether the Panchang tab's day has come: its first content is drawn only then. */
class PanchangDay extends Notifier<boolean> {
  constructor() {
    super(true);
  }

  set(drawn: boolean): void {
    this.publish(drawn);
  }
}

export const panchangDay = new PanchangDay();
const subscribeToDay = (onChange: () => void) => panchangDay.subscribe(onChange);
const dayDrawn = () => panchangDay.state;

/** A place of birth that the Panchang tab cannot show: it throws while rendering. */
export const UNSHOWABLE_PLACE = 'Atlantis';

export function PanchangTab({ chart }: PanchangTabProps) {
  if (chart.placeOfBirth === UNSHOWABLE_PLACE) throw new Error('no Panchang for Atlantis');
  return <PanchangDayView place={chart.placeOfBirth} />;
}

function PanchangDayView({ place }: { readonly place: string }) {
  const drawn = useSyncExternalStore(subscribeToDay, dayDrawn, dayDrawn);
  useFirstContentDrawn(drawn);
  useMountRecord('Panchang');
  return <p>Panchang for {place}</p>;
}

export function ConsultTab({ profileId, initialPrompt }: ConsultTabProps) {
  useMountRecord('Consult');
  return (
    <section>
      <p>Prompt: {initialPrompt ?? 'none'}</p>
      <p>Profile id: [{profileId}]</p>
      <p>Consult shown once: {String(useShownOnce())}</p>
    </section>
  );
}

export function StoreTab({ onBack }: StoreTabProps) {
  useMountRecord('Store');
  return <button onClick={onBack}>Back to Kundli</button>;
}

export function ProfileTab({ chart }: ProfileTabProps) {
  useMountRecord('Profile');
  return <p>Profile of {chart.name}</p>;
}

export function CartSheet({ open }: CartSheetProps) {
  return open ? <div role="dialog" aria-label="Sacred Bag" /> : null;
}

// The test tabs are plain components: there is nothing to fetch.
export function preloadTabs(): void {}

export function preloadTab(): Promise<void> {
  return Promise.resolve();
}
