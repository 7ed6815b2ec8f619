import { atom } from 'jotai';
import { decodeJson, isJsonObject, type UnknownObject } from '@/core/json/json';
import type { SessionStorage } from '@/core/storage/sessionStorage';
import { sessionStorageProvider } from '@/presentation/providers/appProviders';
import { type BirthProfileDraft, type Coordinates, draftOf, formatDay, readDate, type TimeOfDay } from './birthProfileForm';

/** The draft as kept on the device: days as "yyyy-MM-dd", everything else as the form holds it. */
export function encodeDraft(draft: BirthProfileDraft): string {
  return JSON.stringify({
    name: draft.name,
    place: draft.place,
    birthDate: draft.birthDate && formatDay(draft.birthDate),
    birthTime: draft.birthTime,
    coordinates: draft.coordinates,
    gender: draft.gender,
    maritalStatus: draft.maritalStatus,
    marriageDate: draft.marriageDate && formatDay(draft.marriageDate),
    birthTimeConfidence: draft.birthTimeConfidence,
  });
}

function text(value: unknown, fallback: string): string {
  return typeof value === 'string' ? value : fallback;
}

function day(value: unknown): Date | undefined {
  return typeof value === 'string' ? readDate(value) : undefined;
}

function numbersOf(value: unknown, first: string, second: string): UnknownObject | undefined {
  if (!isJsonObject(value)) return undefined;
  return Number.isFinite(value[first]) && Number.isFinite(value[second]) ? value : undefined;
}

function timeOf(value: unknown): TimeOfDay | undefined {
  const time = numbersOf(value, 'hour', 'minute');
  return time && { hour: Number(time.hour), minute: Number(time.minute) };
}

function coordinatesOf(value: unknown): Coordinates | undefined {
  const place = numbersOf(value, 'latitude', 'longitude');
  return place && { latitude: Number(place.latitude), longitude: Number(place.longitude) };
}

/** A kept draft; a value that does not read takes the empty form's, and an unreadable text gives none. */
export function decodeDraft(kept: string): BirthProfileDraft | undefined {
  let json: unknown;
  try {
    json = decodeJson(kept);
  } catch {
    return undefined;
  }
  if (!isJsonObject(json)) return undefined;
  const empty = draftOf(undefined);
  return {
    name: text(json.name, empty.name),
    place: text(json.place, empty.place),
    birthDate: day(json.birthDate),
    birthTime: timeOf(json.birthTime),
    coordinates: coordinatesOf(json.coordinates),
    gender: text(json.gender, empty.gender),
    maritalStatus: text(json.maritalStatus, empty.maritalStatus),
    marriageDate: day(json.marriageDate),
    birthTimeConfidence: text(json.birthTimeConfidence, empty.birthTimeConfidence),
  };
}

/**
 * The first form's input, kept in memory and on the device for the account that typed it, so
 * that a form built again (after a language chip, a reload, or the app ended in the background)
 * starts from it. It goes once the profile is saved, and with the account's other data when its
 * session ends.
 */
export class OnboardingDraftKeeper {
  #held: { readonly account: string; readonly draft: BirthProfileDraft; readonly sessionEnds: number } | undefined;
  /** The newest text still to be written; writes run one after the other, the newest last. */
  #unwritten: { readonly text: string; readonly sessionEnds: number } | undefined;
  #writing: Promise<void> = Promise.resolve();

  constructor(private readonly storage: SessionStorage) {}

  /** The draft this run holds for the account, unless the session it was typed in has ended. */
  held(account: string): BirthProfileDraft | undefined {
    const held = this.#held;
    return held?.account === account && held.sessionEnds === this.storage.sessionEnds ? held.draft : undefined;
  }

  /** The draft kept on the device for the signed-in account. */
  async stored(): Promise<BirthProfileDraft | undefined> {
    const kept = await this.storage.getOnboardingDraft();
    return kept === undefined ? undefined : decodeDraft(kept);
  }

  keep(account: string, draft: BirthProfileDraft): void {
    const sessionEnds = this.storage.sessionEnds;
    this.#held = { account, draft, sessionEnds };
    const idle = this.#unwritten === undefined;
    this.#unwritten = { text: encodeDraft(draft), sessionEnds };
    if (idle) this.#writing = this.#writing.then(() => this.#writeUnwritten());
  }

  async #writeUnwritten(): Promise<void> {
    for (let next = this.#unwritten; next; next = this.#unwritten) {
      // Written before the next one is taken, so a keep meanwhile joins this run.
      if (next.sessionEnds === this.storage.sessionEnds) await this.storage.saveOnboardingDraft(next.text);
      if (this.#unwritten === next) this.#unwritten = undefined;
    }
  }

  /** After a save: nothing is kept any more, here or on the device. */
  async forget(): Promise<void> {
    this.#held = undefined;
    this.#unwritten = undefined;
    await this.#writing;
    await this.storage.removeOnboardingDraft();
  }
}

export const onboardingDraftProvider = atom((get) => new OnboardingDraftKeeper(get(sessionStorageProvider)));
