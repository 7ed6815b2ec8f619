/*
 * Holds one person's birth details and converts them between plain JSON and an immutable object.
 * Reading goes through the typed readers, which fill in defaults for missing keys and throw on
 * wrong types, then through the constructor, which copies without checking. Writing emits eight
 * fixed keys first and each optional key only when it has a value, so a read followed by a write
 * keeps absent keys absent. Relatives are delegated to FamilyMemberRequest in both directions.
 */
import {
  asObject,
  readNumber,
  readOptionalList,
  readOptionalString,
  readString,
  type JsonObject,
  type UnknownObject,
} from '@/core/json/json';
import { FamilyMemberRequest } from './familyMemberRequest';

/**
 * Plain shape accepted by the constructor. The optional fields may be omitted or passed as
 * undefined; both end up as undefined on the instance.
 */
export interface BirthProfileFields {
  readonly name: string;
  /** "yyyy-MM-dd". */
  readonly dateOfBirth: string;
  /** "HH:mm:ss", 24-hour clock. */
  readonly timeOfBirth: string;
  readonly placeOfBirth: string;
  readonly latitude: number;
  readonly longitude: number;
  readonly timezone: string;
  readonly language: string;
  readonly question?: string | undefined;
  readonly familyMembers?: readonly FamilyMemberRequest[] | undefined;
  readonly gender?: string | undefined;
  readonly maritalStatus?: string | undefined;
  /** "yyyy-MM-dd". */
  readonly marriageDate?: string | undefined;
  readonly birthTimeConfidence?: string | undefined;
}

/** The birth details as entered and as sent to the backend; JSON keys equal the field names. */
export class BirthProfileRequest implements BirthProfileFields {
  readonly name: string;
  readonly dateOfBirth: string;
  readonly timeOfBirth: string;
  readonly placeOfBirth: string;
  readonly latitude: number;
  readonly longitude: number;
  readonly timezone: string;
  readonly language: string;
  readonly question: string | undefined;
  readonly familyMembers: readonly FamilyMemberRequest[] | undefined;
  readonly gender: string | undefined;
  readonly maritalStatus: string | undefined;
  readonly marriageDate: string | undefined;
  readonly birthTimeConfidence: string | undefined;

  /**
   * Takes the values as they are: the date and time formats and the coordinate ranges are not
   * checked, and the family list is stored by reference.
   */
  constructor(fields: BirthProfileFields) {
    this.name = fields.name;
    this.dateOfBirth = fields.dateOfBirth;
    this.timeOfBirth = fields.timeOfBirth;
    this.placeOfBirth = fields.placeOfBirth;
    this.latitude = fields.latitude;
    this.longitude = fields.longitude;
    this.timezone = fields.timezone;
    this.language = fields.language;
    this.question = fields.question;
    this.familyMembers = fields.familyMembers;
    this.gender = fields.gender;
    this.maritalStatus = fields.maritalStatus;
    this.marriageDate = fields.marriageDate;
    this.birthTimeConfidence = fields.birthTimeConfidence;
  }

  /**
   * Missing texts become empty and missing coordinates 0, so an incomplete object still reads; a 0
   * latitude may therefore mean "not given". A relative that is not an object fails the whole
   * read, with its position in the label, such as "familyMembers"[0].
   */
  static fromJson(json: UnknownObject): BirthProfileRequest {
    return new BirthProfileRequest({
      name: readString(json, 'name'),
      dateOfBirth: readString(json, 'dateOfBirth'),
      timeOfBirth: readString(json, 'timeOfBirth'),
      placeOfBirth: readString(json, 'placeOfBirth'),
      latitude: readNumber(json, 'latitude'),
      longitude: readNumber(json, 'longitude'),
      timezone: readString(json, 'timezone', 'Asia/Kolkata'),
      language: readString(json, 'language', 'en'),
      question: readOptionalString(json, 'question'),
      familyMembers: readOptionalList(json, 'familyMembers', (member, index) =>
        FamilyMemberRequest.fromJson(asObject(member, `"familyMembers"[${index}]`)),
      ),
      gender: readOptionalString(json, 'gender'),
      maritalStatus: readOptionalString(json, 'maritalStatus'),
      marriageDate: readOptionalString(json, 'marriageDate'),
      birthTimeConfidence: readOptionalString(json, 'birthTimeConfidence'),
    });
  }

  /**
   * Assignment order is the key order of the output, which the tests compare.
   */
  toJson(): JsonObject {
    const json: JsonObject = {
      name: this.name,
      dateOfBirth: this.dateOfBirth,
      timeOfBirth: this.timeOfBirth,
      placeOfBirth: this.placeOfBirth,
      latitude: this.latitude,
      longitude: this.longitude,
      timezone: this.timezone,
      language: this.language,
    };
    // Compared with undefined rather than by truthiness, so an empty question or an empty family
    // list is still written.
    if (this.question !== undefined) json.question = this.question;
    if (this.familyMembers !== undefined) json.familyMembers = this.familyMembers.map((member) => member.toJson());
    if (this.gender !== undefined) json.gender = this.gender;
    if (this.maritalStatus !== undefined) json.maritalStatus = this.maritalStatus;
    if (this.marriageDate !== undefined) json.marriageDate = this.marriageDate;
    if (this.birthTimeConfidence !== undefined) json.birthTimeConfidence = this.birthTimeConfidence;
    return json;
  }

  /** A copy with a new name; every other field, the family members included, is kept. */
  copyWith({ name }: { readonly name: string }): BirthProfileRequest {
    // Spreading copies the instance's own fields but not its prototype methods, hence the
    // constructor call. The name comes last so that it overrides the old one; the family list is
    // shared with the original.
    return new BirthProfileRequest({ ...(this as BirthProfileFields), name });
  }
}
