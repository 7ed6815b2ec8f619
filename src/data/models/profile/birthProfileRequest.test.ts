/*
 * Pins the JSON contract of the birth profile and of the relatives nested in it. An empty object
 * must read as defaults, a full one must survive the round trip with values and key order
 * unchanged, and wrongly typed members must throw a ShapeError.
 */
import { ShapeError } from '@/core/json/json';
import { BirthProfileRequest } from './birthProfileRequest';
import { FamilyMemberRequest } from './familyMemberRequest';

/**
 * Keys stand in the order toJson assigns them, because one test compares the two key lists. The
 * empty question is there to show that an empty text is kept, unlike undefined.
 */
const FULL = {
  name: 'Asha',
  dateOfBirth: '1990-04-12',
  timeOfBirth: '06:30:00',
  placeOfBirth: 'Hyderabad',
  latitude: 17.385,
  longitude: 78.4867,
  timezone: 'Asia/Kolkata',
  language: 'te',
  question: '',
  familyMembers: [
    {
      relationship: 'Mother',
      name: 'Lata',
      dateOfBirth: '1965-01-01',
      timeOfBirth: '05:00:00',
      placeOfBirth: 'Pune',
      latitude: 18.52,
      longitude: 73.85,
      timezone: 'Asia/Kolkata',
    },
  ],
  gender: 'Female',
  maritalStatus: 'Married',
  marriageDate: '2015-02-14',
  birthTimeConfidence: 'Exact',
};

describe('BirthProfileRequest', () => {
  it('reads an empty object with the defaults and writes back exactly the eight fixed keys', () => {
    // A null question reads as undefined, so the written object has no ninth key.
    const request = BirthProfileRequest.fromJson({ question: null });
    expect(request.toJson()).toStrictEqual({
      name: '',
      dateOfBirth: '',
      timeOfBirth: '',
      placeOfBirth: '',
      latitude: 0,
      longitude: 0,
      timezone: 'Asia/Kolkata',
      language: 'en',
    });
  });

  it('writes every field back in order, an empty optional text included', () => {
    const json = BirthProfileRequest.fromJson(FULL).toJson();
    expect(json).toStrictEqual(FULL);
    // toStrictEqual ignores key order, so the order needs its own comparison.
    expect(Object.keys(json)).toEqual(Object.keys(FULL));
  });

  it('reads a whole-number latitude as a number and fails on a latitude given as text', () => {
    expect(BirthProfileRequest.fromJson({ latitude: 17 }).latitude).toBe(17);
    expect(() => BirthProfileRequest.fromJson({ latitude: '17.3' })).toThrow(ShapeError);
    // The text member fails in asObject, before FamilyMemberRequest sees it.
    expect(() => BirthProfileRequest.fromJson({ familyMembers: ['x'] })).toThrow(ShapeError);
  });

  it('copies with a new name and keeps everything else', () => {
    const copy = BirthProfileRequest.fromJson(FULL).copyWith({ name: 'Asha R' });
    expect(copy).toBeInstanceOf(BirthProfileRequest);
    expect(copy.toJson()).toStrictEqual({ ...FULL, name: 'Asha R' });
  });
});

describe('FamilyMemberRequest', () => {
  it('leaves out missing coordinates and writes the time zone last', () => {
    const member = FamilyMemberRequest.fromJson({ relationship: 'Son', name: 'Ravi' });
    // With both coordinates undefined, the time zone follows the place directly.
    expect(Object.keys(member.toJson())).toEqual([
      'relationship',
      'name',
      'dateOfBirth',
      'timeOfBirth',
      'placeOfBirth',
      'timezone',
    ]);
    expect(member.timezone).toBe('Asia/Kolkata');
  });
});
