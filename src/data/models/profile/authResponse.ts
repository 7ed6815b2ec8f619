import { readOptionalString, readRequiredString, type JsonObject, type UnknownObject } from '@/core/json/json';

export interface AuthResponseFields {
  readonly sessionId: string;
  readonly email: string;
  readonly pictureUrl?: string | undefined;
}

/** A backend session: what every sign-in path answers and stores. */
export class AuthResponse implements AuthResponseFields {
  readonly sessionId: string;
  readonly email: string;
  readonly pictureUrl: string | undefined;

  constructor(fields: AuthResponseFields) {
    this.sessionId = fields.sessionId;
    this.email = fields.email;
    this.pictureUrl = fields.pictureUrl;
  }

  /** "sessionId" and "email" are required texts: without them there is no session. */
  static fromJson(json: UnknownObject): AuthResponse {
    return new AuthResponse({
      sessionId: readRequiredString(json, 'sessionId'),
      email: readRequiredString(json, 'email'),
      pictureUrl: readOptionalString(json, 'pictureUrl'),
    });
  }

  toJson(): JsonObject {
    const json: JsonObject = { sessionId: this.sessionId, email: this.email };
    if (this.pictureUrl !== undefined) json.pictureUrl = this.pictureUrl;
    return json;
  }
}
