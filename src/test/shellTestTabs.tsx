import { useEffect } from 'react';
import { useShownOnce } from '@/presentation/common/shownOnce';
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

/** A place of birth that the Panchang tab cannot show: it throws while rendering. */
export const UNSHOWABLE_PLACE = 'Atlantis';

export function PanchangTab({ chart }: PanchangTabProps) {
  if (chart.placeOfBirth === UNSHOWABLE_PLACE) throw new Error('no Panchang for Atlantis');
  return <p>Panchang for {chart.placeOfBirth}</p>;
}

export function ConsultTab({ profileId, initialPrompt }: ConsultTabProps) {
  return (
    <section>
      <p>Prompt: {initialPrompt ?? 'none'}</p>
      <p>Profile id: [{profileId}]</p>
      <p>Consult shown once: {String(useShownOnce())}</p>
    </section>
  );
}

export function StoreTab({ onBack }: StoreTabProps) {
  return <button onClick={onBack}>Back to Kundli</button>;
}

export function ProfileTab({ chart }: ProfileTabProps) {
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
