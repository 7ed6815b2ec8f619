import type { JsonObject } from '@/core/json/json';

/** The body of the Google sign-in: the Google ID token. */
export class GoogleAuthRequest {
  constructor(readonly credential: string) {}

  toJson(): JsonObject {
    return { credential: this.credential };
  }
}
