/*
 * Carries one relative's birth details between JSON and an immutable object, as an entry of a
 * birth profile's family list. Unlike the profile itself, it keeps missing coordinates undefined
 * instead of turning them into 0, and leaves them out again when writing.
 */
import {
  readOptionalNumber,
  readString,
  type JsonObject,
  type UnknownObject,
} from '@/core/json/json';

export interface FamilyMemberFields {
  readonly relationship: string;
  readonly name: string;
  readonly dateOfBirth: string;
  readonly timeOfBirth: string;
  readonly placeOfBirth: string;
  /**
   * Undefined means unknown; 0 is a real coordinate and is kept as such.
   */
  readonly latitude?: number | undefined;
  readonly longitude?: number | undefined;
  readonly timezone: string;
}

/** A relative's birth details inside a birth profile; no screen builds one, it only travels. */
export class FamilyMemberRequest implements FamilyMemberFields {
  readonly relationship: string;
  readonly name: string;
  readonly dateOfBirth: string;
  readonly timeOfBirth: string;
  readonly placeOfBirth: string;
  readonly latitude: number | undefined;
  readonly longitude: number | undefined;
  readonly timezone: string;

  constructor(fields: FamilyMemberFields) {
    this.relationship = fields.relationship;
    this.name = fields.name;
    this.dateOfBirth = fields.dateOfBirth;
    this.timeOfBirth = fields.timeOfBirth;
    this.placeOfBirth = fields.placeOfBirth;
    this.latitude = fields.latitude;
    this.longitude = fields.longitude;
    this.timezone = fields.timezone;
  }

  /**
   * Missing texts become empty and a missing time zone becomes Asia/Kolkata, so an empty object
   * reads without error. No text is required here, the name and relationship included.
   */
  static fromJson(json: UnknownObject): FamilyMemberRequest {
    return new FamilyMemberRequest({
      relationship: readString(json, 'relationship'),
      name: readString(json, 'name'),
      dateOfBirth: readString(json, 'dateOfBirth'),
      timeOfBirth: readString(json, 'timeOfBirth'),
      placeOfBirth: readString(json, 'placeOfBirth'),
      latitude: readOptionalNumber(json, 'latitude'),
      longitude: readOptionalNumber(json, 'longitude'),
      timezone: readString(json, 'timezone', 'Asia/Kolkata'),
    });
  }

  /**
   * The time zone is assigned after the coordinates, outside the literal, so that it stays the
   * last key whether or not they are present.
   */
  toJson(): JsonObject {
    const json: JsonObject = {
      relationship: this.relationship,
      name: this.name,
      dateOfBirth: this.dateOfBirth,
      timeOfBirth: this.timeOfBirth,
      placeOfBirth: this.placeOfBirth,
    };
    // Each coordinate is tested separately, so one may be written without the other.
    if (this.latitude !== undefined) json.latitude = this.latitude;
    if (this.longitude !== undefined) json.longitude = this.longitude;
    json.timezone = this.timezone;
    return json;
  }
}
