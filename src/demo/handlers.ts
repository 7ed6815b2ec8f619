/*
 * Builds the list of MSW handlers that answer the app's requests out of `demoBackend`, the
 * fixtures and the computed charts. `route` wraps each one, so a fault that is switched on takes
 * effect before the endpoint's own code runs. The answers follow one pattern: read the body or
 * query, refuse bad input with a 4xx status, then read or change `demoBackend`. Requests that
 * concern a profile find their account through the `X-Session-Id` header.
 */
import { delay, http, HttpResponse, type HttpResponseResolver, type RequestHandler } from 'msw';
import { isJsonObject, type JsonObject, type UnknownObject } from '@/core/json/json';
import { readCalendarDay } from '@/core/util/calendarDay';
import { parseInteger } from '@/core/util/parseInteger';
import { isTimeZone, readBirth } from './chart/birth';
import { demoBackend, type DemoEndpoint } from './demoBackendState';
import { DEMO_ACCOUNT_EMAILS, GUEST_EMAIL } from './fixtures/demoAccount';
import { demoChatAnswer } from './chat/chatAnswers';
import { chartFacts } from './chat/chartFacts';
import { backendPlaces, geocoderPlaces } from './fixtures/places';
import { freePlan, overQuotaRefusal } from './fixtures/subscription';
import { computedPanchangDay } from './panchang/panchangDay';

/**
 * `route` casts the method without checking it, so an endpoint with another method needs an entry
 * here first.
 */
const verbs = { GET: http.get, POST: http.post, DELETE: http.delete } as const;

/**
 * One endpoint, matched on any host (`*` + its path), that first plays the fault a test or the
 * demo control switched on for it.
 */
function route(endpoint: DemoEndpoint, answer: HttpResponseResolver): RequestHandler {
  const [method, path] = endpoint.split(' ') as [keyof typeof verbs, string];
  return verbs[method](`*${path}`, async (info) => {
    // Looked up on each request, so a fault set or cleared later applies without building the
    // handlers again.
    const fault = demoBackend.faultFor(endpoint);
    // Network and status faults return before `answer` runs and so change no state: a chat request
    // that fails this way uses up no free question.
    if (fault?.kind === 'network') return HttpResponse.error();
    if (fault?.kind === 'status') {
      const body = fault.body ?? { message: `Demo backend answered ${fault.status}.` };
      return HttpResponse.json(body, { status: fault.status });
    }
    // A finite wait falls through to the normal answer. An infinite one never resolves, so
    // `answer` is not reached.
    if (fault?.kind === 'delay') await delay(fault.ms);
    return answer(info);
  });
}

async function jsonBody(request: Request): Promise<UnknownObject | undefined> {
  // The `await` has to stay inside the `try`, so that an empty or malformed body gives undefined
  // and the route can answer 4xx instead of failing.
  try {
    const body: unknown = await request.json();
    return isJsonObject(body) ? body : undefined;
  } catch {
    return undefined;
  }
}

/**
 * A missing value and one of another type both read as '', which callers treat as not given.
 */
function text(body: UnknownObject, key: string): string {
  const value = body[key];
  return typeof value === 'string' ? value : '';
}

function badRequest(message: string) {
  return HttpResponse.json({ message }, { status: 400 });
}

/**
 * A 204 response must have a null body; the `Response` constructor throws for anything else.
 */
const noContent = () => new HttpResponse(null, { status: 204 });

/**
 * The limits themselves are valid. As type guards, this and the next check also let the route pass
 * the values on as numbers.
 */
const isLatitude = (value: unknown): value is number => typeof value === 'number' && Math.abs(value) <= 90;
const isLongitude = (value: unknown): value is number => typeof value === 'number' && Math.abs(value) <= 180;

function session(email: string) {
  return HttpResponse.json({ sessionId: demoBackend.openSession(email), email });
}

/** The account whose session the request carries. */
function accountOf(request: Request): string {
  return demoBackend.accountOf(request.headers.get('X-Session-Id'));
}

/**
 * The stand-in backend: one set of MSW handlers for the unit tests (msw/node), the end-to-end
 * tests and demo mode (browser worker). What it remembers lives in `demoBackend`.
 */
export const handlers: RequestHandler[] = [
  route('POST /api/auth/google', async ({ request }) => {
    const body = await jsonBody(request);
    // An unreadable body ends in the same 401 as an unknown credential.
    const email = body ? DEMO_ACCOUNT_EMAILS.get(text(body, 'credential')) : undefined;
    if (email) return session(email);
    return HttpResponse.json({ message: 'Google credential rejected.' }, { status: 401 });
  }),

  route('POST /api/auth/guest', () => session(GUEST_EMAIL)),

  route('POST /api/birth-profile', async ({ request }) => {
    const body = await jsonBody(request);
    if (!body || !text(body, 'name') || !text(body, 'dateOfBirth')) {
      return badRequest('Name and date of birth are required.');
    }
    // `saveProfile` throws on a birth it cannot read, so this check turns that case into a 400
    // beforehand.
    if (!readBirth(body)) return badRequest('The date of birth must be written yyyy-MM-dd.');
    return HttpResponse.json(demoBackend.saveProfile(body as JsonObject, accountOf(request)));
  }),

  route('GET /api/birth-profile/current', ({ request }) => {
    // Without `lang` the profile comes in the language its birth details were saved in.
    const language = new URL(request.url).searchParams.get('lang') ?? undefined;
    const profile = demoBackend.profileOf(accountOf(request), language);
    return profile ? HttpResponse.json(profile) : noContent();
  }),

  route('GET /api/birth-profile/interpretation-status', ({ request }) =>
    HttpResponse.json(demoBackend.interpretationStatus(accountOf(request))),
  ),

  route('POST /api/public/panchang/day', async ({ request }) => {
    const body = await jsonBody(request);
    // An absent body is read as empty texts here, so that one condition below can refuse
    // everything that is missing or invalid.
    const day = readCalendarDay(body ? text(body, 'date') : '');
    const timezone = body ? text(body, 'timezone') : '';
    const [latitude, longitude] = [body?.latitude, body?.longitude];
    if (!body || !day || !isTimeZone(timezone) || !isLatitude(latitude) || !isLongitude(longitude)) {
      return badRequest('A date (yyyy-MM-dd), a latitude, a longitude and a time zone are required.');
    }
    return HttpResponse.json(computedPanchangDay(day, latitude, longitude, timezone, text(body, 'language') || 'en'));
  }),

  // Before the geocoder's "*/search", which would match this path as well.
  route('GET /api/places/search', ({ request }) => {
    const query = new URL(request.url).searchParams.get('q') ?? '';
    return HttpResponse.json(backendPlaces(query));
  }),

  route('POST /api/chat', async ({ request }) => {
    const body = await jsonBody(request);
    const question = body ? text(body, 'question').trim() : '';
    // Comes before `takeQuestion`, so an empty or blank question costs nothing.
    if (!body || !question) return badRequest('A question is required.');
    // This call both tests the quota and uses up one question, so it must run once per request.
    if (!demoBackend.takeQuestion()) return HttpResponse.json(overQuotaRefusal, { status: 402 });
    // Without a chart in the request the backend reads the profile it holds for the session.
    const held = demoBackend.profileOf(accountOf(request), 'en');
    // Chart and birth details fall back separately: a request with one of them gets the other from
    // the held profile, if there is one.
    const reply = demoChatAnswer(question, chartFacts(body.chartData ?? held?.chartData, body.birthProfile ?? held?.birthProfile));
    // Without a `profileId` the entry goes under '', the same key the two history routes use when
    // their parameter is absent.
    demoBackend.recordChat(text(body, 'profileId'), question, reply.answer);
    return HttpResponse.json(reply);
  }),

  route('GET /api/chat/history', ({ request }) => {
    const profileId = new URL(request.url).searchParams.get('profileId') ?? '';
    return HttpResponse.json(demoBackend.chatHistory(profileId));
  }),

  route('DELETE /api/chat/history', ({ request }) => {
    demoBackend.clearChat(new URL(request.url).searchParams.get('profileId') ?? '');
    // Also the answer when the profile had no conversation.
    return noContent();
  }),

  route('GET /api/payment/subscription', () => HttpResponse.json(freePlan(demoBackend.questionsUsed))),

  route('POST /api/consultation', async ({ request }) => {
    // Just the form is checked; the fields are neither read nor stored.
    if (!(await jsonBody(request))) return badRequest('A JSON object is required.');
    return HttpResponse.json({ status: 'accepted', consultationId: demoBackend.nextId('OV-AST-DEMO') });
  }),

  route('POST /api/pandit', async ({ request }) => {
    if (!(await jsonBody(request))) return badRequest('A JSON object is required.');
    return HttpResponse.json({ status: 'accepted', bookingId: demoBackend.nextId('OV-PB-DEMO') });
  }),

  route('GET /search', ({ request }) => {
    const query = new URL(request.url).searchParams;
    // A `limit` that does not parse becomes 10, and one below 1 is raised to 1 in the next line.
    const limit = parseInteger(query.get('limit') ?? '') ?? 10;
    return HttpResponse.json(geocoderPlaces(query.get('q') ?? '', Math.max(limit, 1)));
  }),
];
