/*
 * Checks the pure functions behind the birth form along the path of the data: a stored profile
 * becomes a draft, the edited draft is compared with that profile, and a finished draft becomes
 * the request to send. Cases about an existing profile start from one complete sample and override
 * the fields they concern. Dates use the local Date constructor, whose months count from zero, so
 * new Date(1992, 2, 4) is 4 March.
 */
import { BirthProfileRequest, type BirthProfileFields } from '@/data/models/profile/birthProfileRequest';
import { draftOf, isDirty, readTimeOfBirth, requestOf, shownDay } from './birthProfileForm';

const EXISTING: BirthProfileFields = {
  name: 'Meera Rao',
  dateOfBirth: '1992-03-04',
  timeOfBirth: '09:05:00',
  placeOfBirth: 'Chennai, India',
  latitude: 13.0827,
  longitude: 80.2707,
  timezone: 'Asia/Kolkata',
  language: 'en',
  gender: 'Female',
  maritalStatus: 'Married',
  marriageDate: '2018-11-20',
  birthTimeConfidence: 'Within 15 mins',
};
/**
 * An override given as undefined still replaces the sample value, which is how a test gets a
 * profile without, say, a gender.
 */
const existing = (changes: Partial<BirthProfileFields> = {}) => new BirthProfileRequest({ ...EXISTING, ...changes });

describe('the birth form draft', () => {
  it('starts empty with the default choices', () => {
    expect(draftOf(undefined)).toEqual({
      name: '',
      place: '',
      birthDate: undefined,
      birthTime: undefined,
      coordinates: undefined,
      gender: 'Male',
      maritalStatus: 'Single',
      marriageDate: undefined,
      birthTimeConfidence: 'Exact',
    });
  });

  it('prefills every field from the profile being edited', () => {
    expect(draftOf(existing())).toEqual({
      name: 'Meera Rao',
      place: 'Chennai, India',
      birthDate: new Date(1992, 2, 4),
      birthTime: { hour: 9, minute: 5 },
      coordinates: { latitude: 13.0827, longitude: 80.2707 },
      gender: 'Female',
      maritalStatus: 'Married',
      marriageDate: new Date(2018, 10, 20),
      birthTimeConfidence: 'Within 15 mins',
    });
  });

  it('leaves unreadable dates and times unset, and empty choices at their defaults', () => {
    // The slashed date and the word are not ISO dates, and '9h05' has no colon, so it splits into
    // one part where two are needed.
    const draft = draftOf(existing({ dateOfBirth: '04/03/1992', timeOfBirth: '9h05', gender: '', maritalStatus: undefined, marriageDate: 'soon', latitude: 0, longitude: 0 }));
    expect(draft).toMatchObject({ birthDate: undefined, birthTime: undefined, gender: 'Male', maritalStatus: 'Single', marriageDate: undefined });
    // Zero is a real coordinate: draftOf asks only whether a profile exists, so a falsy latitude
    // must not read as a missing place.
    expect(draft.coordinates).toEqual({ latitude: 0, longitude: 0 });
  });

  it.each([
    ['09:05:00', { hour: 9, minute: 5 }],
    ['09:05', { hour: 9, minute: 5 }],
    ['23:59:59', { hour: 23, minute: 59 }],
    ['0905', undefined],
    ['ab:cd', undefined],
  ])('reads the time of birth %j', (text, time) => {
    expect(readTimeOfBirth(text)).toEqual(time);
  });
});

describe('isDirty', () => {
  const base = () => draftOf(existing());

  it('counts every first form as changed', () => {
    // The missing profile is tested before the unset date and time; in the other order this empty
    // draft would count as unchanged.
    expect(isDirty(draftOf(undefined), undefined)).toBe(true);
  });

  it('ignores letter case, blanks, the marriage date and the coordinates', () => {
    expect(isDirty(base(), existing())).toBe(false);
    expect(isDirty({ ...base(), name: '  MEERA rao ', place: 'chennai, india ' }, existing())).toBe(false);
    expect(isDirty({ ...base(), marriageDate: new Date(2020, 0, 1), coordinates: { latitude: 1, longitude: 2 } }, existing())).toBe(false);
    // Only the first two parts of the stored time are compared, so '09:05' and '09:05:00' both
    // match a draft of 9:05.
    expect(isDirty(draftOf(existing({ timeOfBirth: '09:05' })), existing({ timeOfBirth: '09:05' }))).toBe(false);
  });

  it.each([
    ['name', { name: 'Meera Rao K' }],
    ['date', { birthDate: new Date(1992, 2, 5) }],
    ['time', { birthTime: { hour: 9, minute: 6 } }],
    ['place', { place: 'Chennai, Tamil Nadu' }],
    ['gender', { gender: 'Other' }],
    ['marital status', { maritalStatus: 'Single' }],
    ['accuracy', { birthTimeConfidence: 'Exact' }],
  ])('sees a change of the %s', (_field, change) => {
    expect(isDirty({ ...base(), ...change }, existing())).toBe(true);
  });

  it('compares missing choices with their defaults, and is false while the date or time is unset', () => {
    // draftOf fills in 'Male' where isDirty falls back to 'male'; they match because both sides
    // are lowercased.
    const plain = existing({ gender: undefined, maritalStatus: undefined, birthTimeConfidence: undefined });
    expect(isDirty({ ...draftOf(plain) }, plain)).toBe(false);
    // The name differs here, yet the unset time returns false before any field is compared.
    expect(isDirty({ ...base(), name: 'Other', birthTime: undefined }, existing())).toBe(false);
  });
});

describe('requestOf', () => {
  it('builds the request with zero seconds, India time and the married-only marriage date', () => {
    // Date and time are set again because requestOf accepts only a draft that has both, while
    // draftOf may leave them undefined.
    const draft = { ...draftOf(existing()), name: ' Meera ', place: ' Chennai, India ', birthDate: new Date(1992, 2, 4), birthTime: { hour: 9, minute: 5 } };
    expect(requestOf(draft, { latitude: 13.0827, longitude: 80.2707 }, 'te').toJson()).toEqual({
      name: 'Meera',
      dateOfBirth: '1992-03-04',
      timeOfBirth: '09:05:00',
      placeOfBirth: 'Chennai, India',
      latitude: 13.0827,
      longitude: 80.2707,
      timezone: 'Asia/Kolkata',
      language: 'te',
      question: 'Initial horoscope generation.',
      gender: 'Female',
      maritalStatus: 'Married',
      marriageDate: '2018-11-20',
      birthTimeConfidence: 'Within 15 mins',
    });
    // The draft still holds 2018-11-20 as its marriage date; the status Single keeps it out of the
    // request.
    expect(requestOf({ ...draft, maritalStatus: 'Single' }, { latitude: 0, longitude: 0 }, 'en').marriageDate).toBeUndefined();
  });
});

describe('shown values', () => {
  it('writes days with the English month', () => {
    expect(shownDay(new Date(1992, 2, 4))).toBe('04 Mar 1992');
  });
});
