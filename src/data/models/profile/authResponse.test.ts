/*
 * Covers the JSON handling of the two sign-in models: a null picture counts as absent, a missing
 * or non-text session id or e-mail is refused, and the Google request wraps its token under one
 * key.
 */
import { ShapeError } from '@/core/json/json';
import { AuthResponse } from './authResponse';
import { GoogleAuthRequest } from './googleAuthRequest';

describe('AuthResponse', () => {
  it('reads a session without a picture and writes no picture key', () => {
    const session = AuthResponse.fromJson({ sessionId: 's1', email: 'a@b.c', pictureUrl: null });
    expect(session.pictureUrl).toBeUndefined();
    // toStrictEqual also rejects a key holding undefined, so the picture key must be left out
    // altogether.
    expect(session.toJson()).toStrictEqual({ sessionId: 's1', email: 'a@b.c' });
  });

  it.each([[{ sessionId: 's1' }], [{ sessionId: 's1', email: null }], [{ email: 'a@b.c', sessionId: 7 }]])(
    'fails without a text session id and e-mail: %j',
    (json) => {
      expect(() => AuthResponse.fromJson(json)).toThrow(ShapeError);
    },
  );
});

describe('GoogleAuthRequest', () => {
  it('carries the ID token as its credential', () => {
    expect(new GoogleAuthRequest('token').toJson()).toStrictEqual({ credential: 'token' });
  });
});
