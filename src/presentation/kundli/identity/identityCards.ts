import type { ChartDomain } from '@/domain/models/chart/chartDomain';

type Translate = (text: string) => string;

export type IdentityIcon = 'sun' | 'moon' | 'sparkle';

export interface IdentityCard {
  readonly icon: IdentityIcon;
  readonly title: string;
  readonly value: string;
  /** Empty when the card has none. */
  readonly detail: string;
}

/** Lagna, Moon sign, birth nakshatra and Sun sign, as the four identity cards show them. */
export function identityCards(chart: ChartDomain, tr: Translate): IdentityCard[] {
  const { ascendant } = chart;
  const lagnaLord = chart.d1Houses[0]?.lord ?? 'Venus';
  return [
    {
      icon: 'sun',
      title: tr('Janma Lagna'),
      value: ascendant === undefined ? tr('Lagna') : tr(ascendant.signName),
      detail: `${ascendant?.degreeText ?? '-'} · ${tr('Lord')}: ${tr(lagnaLord)}`,
    },
    {
      icon: 'moon',
      title: tr('Moon Sign (Rashi)'),
      value: tr(chart.moonSign),
      detail: `${tr('Chandra Rasi')} · ${tr(chart.birthPanchanga.paksha)}`,
    },
    {
      icon: 'sparkle',
      title: tr('Janma Nakshatra'),
      value: tr(chart.nakshatra),
      detail: `${tr('Pada')} ${chart.nakshatraPada} · ${tr('Lord')}: ${tr(chart.nakshatraLord)}`,
    },
    { icon: 'sun', title: tr('Surya Sign'), value: tr(chart.sunSign), detail: '' },
  ];
}

export type BadgeIcon = 'calendar' | 'clock' | 'compass' | 'person' | 'heart' | 'verified';

export interface ProfileBadge {
  readonly icon: BadgeIcon;
  readonly text: string;
}

const isGiven = (text: string | undefined): text is string => text !== undefined && text !== '';

/** The profile card's badges in order; those without a value are left out. */
export function profileBadges(chart: ChartDomain, tr: Translate): ProfileBadge[] {
  const { latitude, longitude, gender, maritalStatus, birthTimeConfidence } = chart;
  const badges: ProfileBadge[] = [
    { icon: 'calendar', text: `${tr('DOB')}: ${chart.dateOfBirth}` },
    { icon: 'clock', text: `${tr('TOB')}: ${chart.timeOfBirth}` },
  ];
  if (latitude !== 0 || longitude !== 0) {
    badges.push({ icon: 'compass', text: `Lat: ${latitude.toFixed(2)}°, Lon: ${longitude.toFixed(2)}°` });
  }
  if (isGiven(gender)) badges.push({ icon: 'person', text: tr(gender) });
  if (isGiven(maritalStatus)) badges.push({ icon: 'heart', text: tr(maritalStatus) });
  if (isGiven(birthTimeConfidence)) badges.push({ icon: 'verified', text: `${tr('Confidence')}: ${tr(birthTimeConfidence)}` });
  return badges;
}

/** The avatar's letter: the name's first character (a whole code point) in upper case; "V" without a name. */
export function avatarInitial(name: string): string {
  const first = name.codePointAt(0);
  return first === undefined ? 'V' : String.fromCodePoint(first).toUpperCase();
}
