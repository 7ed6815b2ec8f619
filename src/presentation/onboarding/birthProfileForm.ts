import { format, isValid, parseISO } from 'date-fns';
import { parseInteger } from '@/core/util/parseInteger';
import { BirthProfileRequest } from '@/data/models/profile/birthProfileRequest';

export interface TimeOfDay {
  readonly hour: number;
  readonly minute: number;
}

export interface Coordinates {
  readonly latitude: number;
  readonly longitude: number;
}

/** Everything the birth form holds while the user fills it in. */
export interface BirthProfileDraft {
  readonly name: string;
  readonly place: string;
  /** A local calendar day at midnight. */
  readonly birthDate: Date | undefined;
  readonly birthTime: TimeOfDay | undefined;
  /** Locked for the place; absent while the place is not resolved. */
  readonly coordinates: Coordinates | undefined;
  readonly gender: string;
  readonly maritalStatus: string;
  readonly marriageDate: Date | undefined;
  readonly birthTimeConfidence: string;
}

export interface Choice {
  /** Stored and sent, never translated. */
  readonly value: string;
  /** Shown, translated. */
  readonly label: string;
}

export const GENDERS: readonly Choice[] = [
  { value: 'Male', label: 'Male' },
  { value: 'Female', label: 'Female' },
  { value: 'Other', label: 'Other' },
];

export const MARITAL_STATUSES: readonly Choice[] = [
  { value: 'Single', label: 'Single' },
  { value: 'Married', label: 'Married' },
  { value: 'Divorced', label: 'Divorced' },
  { value: 'Widowed', label: 'Widowed' },
];

export const BIRTH_TIME_CONFIDENCES: readonly Choice[] = [
  { value: 'Exact', label: 'Exact / Birth Certificate (Exact minute)' },
  { value: 'Within 15 mins', label: 'Accurate (Within ±15 minutes)' },
  { value: 'Within 1 hour', label: 'Approximate (Within ±1 hour)' },
  { value: 'Approximate', label: 'Rough Estimate (Morning / Afternoon / Night)' },
  { value: 'Unknown', label: 'Unknown (Requires Vedic Rectification)' },
];

export const LANGUAGE_CHIPS: readonly { readonly code: string; readonly label: string }[] = [
  { code: 'en', label: 'English' },
  { code: 'te', label: 'తెలుగు' },
  { code: 'hi', label: 'हिन्दी' },
];

/** Birth data is taken in Indian Standard Time, whatever the place. */
export const BIRTH_TIME_ZONE = 'Asia/Kolkata';
const QUESTION = 'Initial horoscope generation.';
export const PLACE_SEARCH_DELAY_MS = 350;
export const PLACE_SEARCH_MIN_LENGTH = 3;

function present(text: string | undefined): string | undefined {
  return text !== undefined && text !== '' ? text : undefined;
}

/** An ISO-8601 date (or date-time) as its local calendar day; undefined when it does not read. */
export function readDate(text: string | undefined): Date | undefined {
  if (!present(text)) return undefined;
  const parsed = parseISO(text ?? '');
  return isValid(parsed) ? new Date(parsed.getFullYear(), parsed.getMonth(), parsed.getDate()) : undefined;
}

/** "HH:mm" or "HH:mm:ss": the first two parts as hour and minute; anything else is no time. */
export function readTimeOfBirth(text: string): TimeOfDay | undefined {
  const parts = text.split(':');
  if (parts.length < 2) return undefined;
  const hour = parseInteger(parts[0] ?? '');
  const minute = parseInteger(parts[1] ?? '');
  return hour === undefined || minute === undefined ? undefined : { hour, minute };
}

export function formatTimeOfDay({ hour, minute }: TimeOfDay): string {
  return `${String(hour).padStart(2, '0')}:${String(minute).padStart(2, '0')}`;
}

export function formatDay(date: Date): string {
  return format(date, 'yyyy-MM-dd');
}

/** The messages under the name and place fields; none while the field passes. */
export function nameError(name: string): string | undefined {
  return name.trim() === '' ? 'Name is required' : undefined;
}

export function placeError(place: string): string | undefined {
  return place.trim() === '' ? 'Birth place is required' : undefined;
}

/** The form as first shown: empty, or the profile being edited. */
export function draftOf(existing: BirthProfileRequest | undefined): BirthProfileDraft {
  return {
    name: existing?.name ?? '',
    place: existing?.placeOfBirth ?? '',
    birthDate: readDate(existing?.dateOfBirth),
    birthTime: existing ? readTimeOfBirth(existing.timeOfBirth) : undefined,
    coordinates: existing ? { latitude: existing.latitude, longitude: existing.longitude } : undefined,
    gender: present(existing?.gender) ?? 'Male',
    maritalStatus: present(existing?.maritalStatus) ?? 'Single',
    marriageDate: readDate(existing?.marriageDate),
    birthTimeConfidence: present(existing?.birthTimeConfidence) ?? 'Exact',
  };
}

const folded = (text: string) => text.trim().toLowerCase();

/**
 * Whether the form differs from the profile being edited. Letter case and surrounding blanks do
 * not count, nor do the marriage date and the coordinates.
 */
export function isDirty(draft: BirthProfileDraft, existing: BirthProfileRequest | undefined): boolean {
  if (!existing) return true;
  if (!draft.birthDate || !draft.birthTime) return false;
  const existingTime = existing.timeOfBirth.split(':').slice(0, 2).join(':');
  return (
    folded(existing.name) !== folded(draft.name) ||
    existing.dateOfBirth.trim() !== formatDay(draft.birthDate) ||
    existingTime !== formatTimeOfDay(draft.birthTime) ||
    folded(existing.placeOfBirth) !== folded(draft.place) ||
    (existing.gender ?? 'male').toLowerCase() !== draft.gender.toLowerCase() ||
    (existing.maritalStatus ?? 'Single').toLowerCase() !== draft.maritalStatus.toLowerCase() ||
    (existing.birthTimeConfidence ?? 'Exact').toLowerCase() !== draft.birthTimeConfidence.toLowerCase()
  );
}

/** The request a save sends; the seconds of the birth time are always zero. */
export function requestOf(
  draft: BirthProfileDraft & { readonly birthDate: Date; readonly birthTime: TimeOfDay },
  coordinates: Coordinates,
  language: string,
): BirthProfileRequest {
  return new BirthProfileRequest({
    name: draft.name.trim(),
    dateOfBirth: formatDay(draft.birthDate),
    timeOfBirth: `${formatTimeOfDay(draft.birthTime)}:00`,
    placeOfBirth: draft.place.trim(),
    latitude: coordinates.latitude,
    longitude: coordinates.longitude,
    timezone: BIRTH_TIME_ZONE,
    language,
    question: QUESTION,
    gender: draft.gender,
    maritalStatus: draft.maritalStatus,
    marriageDate: draft.maritalStatus === 'Married' && draft.marriageDate ? formatDay(draft.marriageDate) : undefined,
    birthTimeConfidence: draft.birthTimeConfidence,
  });
}

/** Four decimals, as every coordinate of the form is shown. */
export function formatCoordinate(value: number): string {
  return value.toFixed(4);
}

/** A day as the form shows it: "dd MMM yyyy" with the English month. */
export function shownDay(date: Date): string {
  return format(date, 'dd MMM yyyy');
}
