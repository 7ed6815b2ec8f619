import { format } from 'date-fns';
import type { JsonObject, JsonValue } from '@/core/json/json';
import { now } from '@/core/util/clock';
import { type Birth, readBirth } from './chart/birth';
import { computedChartData } from './chart/chartAnswer';
import { chartProfileJson } from './fixtures/chartProfiles';
import { DEMO_EMAIL } from './fixtures/demoAccount';
import { FREE_QUESTIONS } from './fixtures/subscription';

/** Every endpoint of the stand-in backend, named by method and URL path. */
export const DEMO_ENDPOINTS = [
  'POST /api/auth/google',
  'POST /api/auth/guest',
  'POST /api/birth-profile',
  'GET /api/birth-profile/current',
  'GET /api/birth-profile/interpretation-status',
  'POST /api/public/panchang/day',
  'GET /api/places/search',
  'POST /api/chat',
  'GET /api/chat/history',
  'DELETE /api/chat/history',
  'GET /api/payment/subscription',
  'POST /api/consultation',
  'POST /api/pandit',
  'GET /search',
] as const;

export type DemoEndpoint = (typeof DEMO_ENDPOINTS)[number];
export type FaultTarget = DemoEndpoint | 'all';

/** How an endpoint misbehaves instead of answering normally. */
export type DemoFault =
  /** Answers with this status (and this body, else a small message object). */
  | { readonly kind: 'status'; readonly status: number; readonly body?: JsonValue }
  /** Answers normally after the wait; "infinite" never answers, so the client times out. */
  | { readonly kind: 'delay'; readonly ms: number | 'infinite' }
  /** The connection fails without any answer. */
  | { readonly kind: 'network' };

const FAULT_EXAMPLE = "setFault('all', { kind: 'network' })";

/**
 * What is wrong with a fault handed to `setFault` from the page, where types do not reach; none
 * when it is a target and a fault the backend plays.
 */
function faultProblem(target: unknown, fault: unknown): string | undefined {
  if (target !== 'all' && !(DEMO_ENDPOINTS as readonly unknown[]).includes(target)) {
    return `the target must be 'all' or an endpoint such as 'POST /api/chat', not ${JSON.stringify(target)}`;
  }
  if (typeof fault !== 'object' || fault === null) {
    return `a fault is an object, e.g. ${FAULT_EXAMPLE}, { kind: 'status', status: 500 } or { kind: 'delay', ms: 800 }; texts such as ${JSON.stringify(fault)} belong in the demoFault query parameter`;
  }
  const { kind, status, ms } = fault as { kind?: unknown; status?: unknown; ms?: unknown };
  if (kind === 'network') return undefined;
  if (kind === 'status') return Number.isInteger(status) && (status as number) >= 200 && (status as number) <= 599 ? undefined : 'status must be a whole number from 200 to 599';
  if (kind === 'delay') return ms === 'infinite' || (typeof ms === 'number' && ms >= 0) ? undefined : "ms must be a number of milliseconds (0 or more) or 'infinite'";
  return `kind must be 'status', 'delay' or 'network', not ${JSON.stringify(kind)}`;
}

interface ChatEntry {
  readonly id: string;
  readonly question: string;
  readonly answer: string;
  readonly at: Date;
}

const RICH_DASHA_DEPTH = 3;

/** A saved profile: the birth details as posted and the chart answers computed from them, per language. */
interface SavedProfile {
  readonly id: string;
  readonly birthProfile: JsonObject;
  readonly birth: Birth;
  readonly dashaDepth: number;
  readonly answers: Map<string, JsonObject>;
}

const languageOf = (birthProfile: JsonObject): string =>
  typeof birthProfile.language === 'string' && birthProfile.language !== '' ? birthProfile.language : 'en';

function processing(progressPercent: number, currentChapter: string): JsonObject {
  return { status: 'PROCESSING', isComplete: false, progressPercent, currentChapter };
}

/**
 * What the stand-in backend remembers: the sessions it issued, each account's saved profile, the
 * chat history and the faults that tests (and the demo build's control) switch on. One instance;
 * `reset()` gives a fresh backend. A session it did not issue counts as the demo account's, so
 * tests may store any session id.
 */
export class DemoBackendState {
  readonly #sessions = new Map<string, string>();
  readonly #profiles = new Map<string, SavedProfile>();
  #statusPolls = 0;
  #counter = 0;
  #questionsUsed = 0;
  #dashaDepth = RICH_DASHA_DEPTH;
  readonly #chats = new Map<string, ChatEntry[]>();
  readonly #faults = new Map<FaultTarget, DemoFault>();

  reset(): void {
    this.#sessions.clear();
    this.#profiles.clear();
    this.#statusPolls = 0;
    this.#counter = 0;
    this.#questionsUsed = 0;
    this.#dashaDepth = RICH_DASHA_DEPTH;
    this.#chats.clear();
    this.#faults.clear();
  }

  /**
   * Makes one endpoint, or every endpoint ("all"), misbehave until `clearFault`. A target or a
   * fault of another shape (the page's console passes anything) is refused with an error that
   * says what is expected.
   */
  setFault(target: FaultTarget, fault: DemoFault): void {
    const problem = faultProblem(target, fault);
    if (problem !== undefined) throw new TypeError(`setFault refused: ${problem}.`);
    this.#faults.set(target, fault);
  }

  clearFault(target?: FaultTarget): void {
    if (target) this.#faults.delete(target);
    else this.#faults.clear();
  }

  /** The endpoint's own fault comes before one set for all endpoints. */
  faultFor(endpoint: DemoEndpoint): DemoFault | undefined {
    return this.#faults.get(endpoint) ?? this.#faults.get('all');
  }

  nextId(prefix: string): string {
    this.#counter += 1;
    return `${prefix}-${this.#counter}`;
  }

  /** A new session of the account. */
  openSession(email: string): string {
    const sessionId = this.nextId('demo-session');
    this.#sessions.set(sessionId, email);
    return sessionId;
  }

  /** The account of a request's session id (its `X-Session-Id`). */
  accountOf(sessionId: string | null): string {
    return (sessionId && this.#sessions.get(sessionId)) || DEMO_EMAIL;
  }

  /** The demo account's profile. */
  get profile(): JsonObject | undefined {
    return this.profileOf(DEMO_EMAIL);
  }

  /**
   * The account's profile answer in a language (by default the one its birth details were saved
   * in), with the chart computed for its birth the first time it is asked for in that language.
   */
  profileOf(account: string, language?: string): JsonObject | undefined {
    const saved = this.#profiles.get(account);
    if (!saved) return undefined;
    const asked = language || languageOf(saved.birthProfile);
    let answer = saved.answers.get(asked);
    if (!answer) {
      answer = chartProfileJson(computedChartData(saved.birth, asked, saved.dashaDepth), saved.birthProfile, saved.id);
      saved.answers.set(asked, answer);
    }
    return answer;
  }

  /**
   * How many levels the Mahadasha tree of a profile saved from now on carries: three in the rich
   * answer, five (66,429 periods) for trying the full tree.
   */
  setDashaDepth(depth: number): void {
    this.#dashaDepth = depth;
  }

  /**
   * Stores the birth details as the account's current profile and answers with its chart,
   * computed for the birth in the details' language. Details without a readable date of birth
   * ("yyyy-MM-dd") are refused with an error.
   */
  saveProfile(birthProfile: JsonObject, account = DEMO_EMAIL): JsonObject {
    const birth = readBirth(birthProfile);
    if (!birth) throw new Error('A date of birth (yyyy-MM-dd) is required.');
    const id = this.#profiles.get(account)?.id ?? this.nextId('demo-profile');
    this.#profiles.set(account, { id, birthProfile, birth, dashaDepth: this.#dashaDepth, answers: new Map() });
    this.#statusPolls = 0;
    return this.profileOf(account) ?? {};
  }

  /**
   * The written interpretation: not started without a profile; with one, a first answer of not
   * started, then two steps of progress, then complete.
   */
  interpretationStatus(account = DEMO_EMAIL): JsonObject {
    const notStarted = { status: 'NOT_STARTED', isComplete: false, progressPercent: 0 };
    if (!this.#profiles.has(account)) return notStarted;
    this.#statusPolls += 1;
    switch (this.#statusPolls) {
      case 1:
        return notStarted;
      case 2:
        return processing(42.6, 'Reading the divisional charts...');
      case 3:
        return processing(71, 'Weighing the dasha periods...');
      default:
        return { status: 'COMPLETED', isComplete: true, progressPercent: 100 };
    }
  }

  get questionsUsed(): number {
    return this.#questionsUsed;
  }

  /** Counts one question against the free plan; false once its questions are used up. */
  takeQuestion(): boolean {
    if (this.#questionsUsed >= FREE_QUESTIONS) return false;
    this.#questionsUsed += 1;
    return true;
  }

  recordChat(profileId: string, question: string, answer: string): void {
    const entries = this.#chats.get(profileId) ?? [];
    entries.push({ id: this.nextId('demo-chat'), question, answer, at: now() });
    this.#chats.set(profileId, entries);
  }

  /** The stored conversation of a profile, one object per day, oldest first. */
  chatHistory(profileId: string): JsonObject[] {
    const days = new Map<string, JsonObject[]>();
    for (const { id, question, answer, at } of this.#chats.get(profileId) ?? []) {
      const day = format(at, 'yyyy-MM-dd');
      days.set(day, [...(days.get(day) ?? []), { id, question, answer, createdAt: at.toISOString() }]);
    }
    return Array.from(days, ([date, entries]) => ({ date, entries }));
  }

  clearChat(profileId: string): void {
    this.#chats.delete(profileId);
  }
}

export const demoBackend = new DemoBackendState();
