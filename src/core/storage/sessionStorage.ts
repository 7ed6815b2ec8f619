import { asObject, decodeJson } from '@/core/json/json';
import { BirthProfileRequest } from '@/data/models/profile/birthProfileRequest';
import { BirthProfileResponse } from '@/data/models/profile/birthProfileResponse';
import type { PreferencesStore } from '@/platform/preferencesStore';
import type { SecureStore } from '@/platform/secureStore';
import { accountDigest } from './accountDigest';
import { AccountOwnedEntries } from './accountOwnedEntries';

const SESSION_ID_KEY = 'miravelo_session_id';
const EMAIL_KEY = 'miravelo_email';
const PICTURE_URL_KEY = 'miravelo_picture_url';
const LANGUAGE_KEY = 'miravelo_language';
/** Read back only with a language suffix; the bare key holds the profile saved last. */
const CACHED_PROFILE_KEY = 'miravelo_cached_profile_v1';
const CACHED_LANGUAGES = ['en', 'te', 'hi'];
/** The account the cached profiles belong to, as its `accountDigest`. */
const CACHED_PROFILE_OWNER_KEY = 'miravelo_cached_profile_owner';
/** A save made while the backend could not be reached, to be sent later; and its account. */
const PENDING_SAVE_KEY = 'miravelo_pending_profile_save';
const PENDING_SAVE_OWNER_KEY = 'miravelo_pending_profile_save_owner';
/** What the first-profile form holds before it is saved; and its account. */
const ONBOARDING_DRAFT_KEY = 'miravelo_onboarding_draft';
const ONBOARDING_DRAFT_OWNER_KEY = 'miravelo_onboarding_draft_owner';

/** What a sign-in leaves to keep: an `AuthResponse` fits. */
export interface StoredSession {
  readonly sessionId: string;
  readonly email: string;
  readonly pictureUrl?: string | undefined;
}

function cachedProfileKey(languageCode: string): string {
  return `${CACHED_PROFILE_KEY}_${languageCode}`;
}

function isTelugu(code: string): boolean {
  return code === 'te' || code === 'tl';
}

/** A cached profile serves a request when its own language is empty or names the same language. */
function servesLanguage(profile: BirthProfileResponse, requestedCode: string): boolean {
  const own = profile.birthProfile.language.toLowerCase();
  const requested = requestedCode.toLowerCase();
  return own === '' || own === requested || (isTelugu(own) && isTelugu(requested));
}

/**
 * What outlives a run of the app: the session and account (secure store), the UI language and a
 * cached profile per language (preferences), which belongs to the account signed in when it was
 * written. Session and language errors reach the caller; the cache operations never fail.
 */
export class SessionStorage {
  readonly #cachedProfiles: AccountOwnedEntries;
  readonly #pendingSave: AccountOwnedEntries;
  /** Not with the cache: a load that finds no profile empties the cache, and that is when the form is filled in. */
  readonly #onboardingDraft: AccountOwnedEntries;
  /** Everything kept per account; all of it goes with the cache. */
  readonly #perAccount: readonly AccountOwnedEntries[];
  #sessionEnds = 0;
  /** The digest of the address read last: every cache operation names the account. */
  #digest: { readonly email: string; readonly digest: string } | undefined;

  constructor(
    private readonly secureStore: SecureStore,
    private readonly preferences: PreferencesStore,
  ) {
    this.#cachedProfiles = new AccountOwnedEntries(
      preferences,
      CACHED_PROFILE_OWNER_KEY,
      [CACHED_PROFILE_KEY, ...CACHED_LANGUAGES.map(cachedProfileKey)],
      'SessionStorage.cachedProfile',
    );
    this.#pendingSave = new AccountOwnedEntries(preferences, PENDING_SAVE_OWNER_KEY, [PENDING_SAVE_KEY], 'SessionStorage.pendingSave');
    this.#onboardingDraft = new AccountOwnedEntries(preferences, ONBOARDING_DRAFT_OWNER_KEY, [ONBOARDING_DRAFT_KEY], 'SessionStorage.onboardingDraft');
    this.#perAccount = [this.#cachedProfiles, this.#pendingSave];
  }

  async saveSession({ email, pictureUrl, sessionId }: StoredSession): Promise<void> {
    await this.secureStore.set(SESSION_ID_KEY, sessionId);
    await this.secureStore.set(EMAIL_KEY, email);
    // A new account without a picture must not show the previous account's one.
    if (pictureUrl) await this.secureStore.set(PICTURE_URL_KEY, pictureUrl);
    else await this.secureStore.remove(PICTURE_URL_KEY);
  }

  getSessionId(): Promise<string | undefined> {
    return this.secureStore.get(SESSION_ID_KEY);
  }

  getUserEmail(): Promise<string | undefined> {
    return this.secureStore.get(EMAIL_KEY);
  }

  getPictureUrl(): Promise<string | undefined> {
    return this.secureStore.get(PICTURE_URL_KEY);
  }

  /**
   * How many times in this run the stored session was ended (sign-out, expiry, another account),
   * counted as each ending begins: work begun under an earlier count belongs to an ended session.
   */
  get sessionEnds(): number {
    return this.#sessionEnds;
  }

  async clearSession(): Promise<void> {
    this.#sessionEnds += 1;
    await this.secureStore.remove(SESSION_ID_KEY);
    await this.secureStore.remove(EMAIL_KEY);
    await this.secureStore.remove(PICTURE_URL_KEY);
    await this.clearCachedProfile();
    await this.#onboardingDraft.clear();
  }

  async getLanguage(): Promise<string> {
    return (await this.preferences.get(LANGUAGE_KEY)) ?? 'en';
  }

  saveLanguage(languageCode: string): Promise<void> {
    return this.preferences.set(LANGUAGE_KEY, languageCode);
  }

  /**
   * The account whose data may be cached or read now: the digest of the stored e-mail, "" while
   * none is stored (which no signed-in account matches).
   */
  async #signedInAccount(): Promise<string> {
    const email = await this.secureStore.get(EMAIL_KEY);
    if (email === undefined) return '';
    if (this.#digest?.email !== email) this.#digest = { email, digest: await accountDigest(email) };
    return this.#digest.digest;
  }

  /** Cached for the signed-in account. A failed write leaves that account's older copy. */
  async saveCachedProfile(profile: BirthProfileResponse, languageCode: string): Promise<void> {
    try {
      const text = JSON.stringify(profile.toJson());
      const owner = await this.#signedInAccount();
      await this.#cachedProfiles.write(owner, [
        [cachedProfileKey(languageCode), text],
        [CACHED_PROFILE_KEY, text],
      ]);
    } catch {
      // The cache is a convenience; the backend stays the source.
    }
  }

  /**
   * The profile cached for that language, or none when it is missing, unreadable, of another
   * language or of another account than the signed-in one.
   */
  async getCachedProfile(languageCode: string): Promise<BirthProfileResponse | undefined> {
    try {
      const text = await this.#cachedProfiles.read(cachedProfileKey(languageCode), await this.#signedInAccount());
      if (!text) return undefined;
      const profile = BirthProfileResponse.fromJson(asObject(decodeJson(text), 'cached profile'));
      return servesLanguage(profile, languageCode) ? profile : undefined;
    } catch {
      return undefined;
    }
  }

  /** Keeps the request for the signed-in account, replacing one kept before. Never fails. */
  async savePendingProfileSave(request: BirthProfileRequest): Promise<void> {
    try {
      await this.#pendingSave.write(await this.#signedInAccount(), [[PENDING_SAVE_KEY, JSON.stringify(request.toJson())]]);
    } catch {
      // Without the copy the save is not sent later; the chart made on the device stays.
    }
  }

  /** The request kept for the signed-in account; none for another account, an unreadable copy or a failure. */
  async getPendingProfileSave(): Promise<BirthProfileRequest | undefined> {
    try {
      const text = await this.#pendingSave.read(PENDING_SAVE_KEY, await this.#signedInAccount());
      return text ? BirthProfileRequest.fromJson(asObject(decodeJson(text), 'pending profile save')) : undefined;
    } catch {
      return undefined;
    }
  }

  async removePendingProfileSave(): Promise<void> {
    await this.#pendingSave.clear();
  }

  /** Keeps the first-profile form's input (a JSON text) for the signed-in account. Never fails. */
  async saveOnboardingDraft(text: string): Promise<void> {
    try {
      await this.#onboardingDraft.write(await this.#signedInAccount(), [[ONBOARDING_DRAFT_KEY, text]]);
    } catch {
      // Without the copy only a reload loses the input; the form still holds it.
    }
  }

  /** The form's input kept for the signed-in account; none for another account or a failure. */
  async getOnboardingDraft(): Promise<string | undefined> {
    try {
      return await this.#onboardingDraft.read(ONBOARDING_DRAFT_KEY, await this.#signedInAccount());
    } catch {
      return undefined;
    }
  }

  /** Never fails: a failed removal is logged. */
  async removeOnboardingDraft(): Promise<void> {
    await this.#onboardingDraft.clear();
  }

  /** Removes every cached copy and the pending save, with their owners; a failed removal is logged and the rest still go. */
  async clearCachedProfile(): Promise<void> {
    for (const entries of this.#perAccount) await entries.clear();
  }

  /**
   * Once at start, before any sign-in can store a new session: copies cached before their
   * account was recorded belong to the session stored now, or, without one, are removed.
   */
  async adoptOwnerlessCache(): Promise<void> {
    let sessionAccount: string | undefined;
    try {
      sessionAccount = (await this.getSessionId()) ? await this.#signedInAccount() : undefined;
    } catch {
      // Unknown whose they are: they belong to nobody.
    }
    for (const entries of this.#perAccount) await entries.adoptOwnerless(sessionAccount);
  }
}
