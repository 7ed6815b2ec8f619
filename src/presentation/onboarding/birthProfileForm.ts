import { BirthProfileRequest } from '@/data/models/birthProfileRequest';

/** What the birth form holds while the user fills it in. */
export interface BirthProfileDraft {
  readonly name: string;
  /** "yyyy-MM-dd", empty while unset. */
  readonly dateOfBirth: string;
  /** "HH:mm", empty while unset. */
  readonly timeOfBirth: string;
  readonly placeOfBirth: string;
  /** The coordinates locked for the place; absent while it is not resolved. */
  readonly coordinates: { readonly latitude: number; readonly longitude: number } | undefined;
}

export function draftOf(existing: BirthProfileRequest | undefined): BirthProfileDraft {
  if (!existing) return { name: '', dateOfBirth: '', timeOfBirth: '', placeOfBirth: '', coordinates: undefined };
  const [hour = '', minute = ''] = existing.timeOfBirth.split(':');
  return {
    name: existing.name,
    dateOfBirth: existing.dateOfBirth,
    timeOfBirth: hour !== '' && minute !== '' ? `${hour.padStart(2, '0')}:${minute.padStart(2, '0')}` : '',
    placeOfBirth: existing.placeOfBirth,
    coordinates: { latitude: existing.latitude, longitude: existing.longitude },
  };
}

/** A draft ready to save becomes its request; otherwise the first message that stops the save. */
export type DraftCheck = { readonly problem: string } | { readonly request: BirthProfileRequest };

/** India's time zone goes with every place, and the time of birth with zero seconds. */
export function checkDraft(draft: BirthProfileDraft, language: string): DraftCheck {
  if (draft.dateOfBirth === '') return { problem: 'Please select your Date of Birth.' };
  if (draft.timeOfBirth === '') return { problem: 'Please select your Time of Birth.' };
  if (!draft.coordinates) return { problem: 'Please select a valid birth city from suggestions.' };
  return {
    request: new BirthProfileRequest({
      name: draft.name.trim(),
      dateOfBirth: draft.dateOfBirth,
      timeOfBirth: `${draft.timeOfBirth}:00`,
      placeOfBirth: draft.placeOfBirth.trim(),
      latitude: draft.coordinates.latitude,
      longitude: draft.coordinates.longitude,
      timezone: 'Asia/Kolkata',
      language,
      question: 'Initial horoscope generation.',
    }),
  };
}
