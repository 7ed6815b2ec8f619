/*
 * Drives a real chat session against the demo backend and a faked platform, and checks the state
 * it publishes, the requests that go out and the two callbacks it gets. Each test builds its own
 * store and session, so what tests share is the demo backend and the mock server. Conversations
 * have to be recorded before the history is loaded, and a request watcher sees only what is sent
 * after it was attached. Faults and one-time handlers force the refusals, while held answers keep
 * a request open so that a second action can overlap it.
 */
import { createStore } from 'jotai';
import { http, HttpResponse } from 'msw';
import { demoBackend } from '@/demo/demoBackendState';
import { demoBirthProfileRequest } from '@/demo/fixtures/birthProfile';
import { server } from '@/demo/server';
import { authNotifierProvider, profileNotifierProvider } from '@/presentation/providers/appProviders';
import { SESSION_EXPIRED_MESSAGE } from '@/presentation/providers/authNotifier';
import { AuthStatus } from '@/presentation/providers/authState';
import { fakePlatform } from '@/test/fakes';
import { holdAnswers } from '@/test/holdAnswers';
import { NO_PROFILE_MESSAGE, SPEECH_UNAVAILABLE_MESSAGE } from './chatSession';
import { createChatSession } from './createChatSession';

/**
 * Secure storage holds the session id under this key. A value here is what makes a test start
 * signed in, and its later absence shows that no session was left or made.
 */
const SESSION_KEY = 'miravelo_session_id';

/**
 * The profile and chart are optional because they come from the current profile, which is
 * undefined until one has been loaded.
 */
interface SentChat {
  readonly profileId: string;
  readonly question: string;
  readonly history: { role: string; content: string }[];
  readonly birthProfile?: unknown;
  readonly chartData?: unknown;
}

/** Every body of POST /chat and every path asked, as the stand-in backend saw them. */
function watchRequests() {
  const chats: SentChat[] = [];
  const paths: string[] = [];
  // The path is noted at once but the body only after it has been parsed, so `paths` keeps the
  // order of the requests and `chats` fills slightly later.
  server.events.on('request:start', ({ request }) => {
    const path = new URL(request.url).pathname;
    paths.push(`${request.method} ${path}`);
    // A request body can be read only once, so the clone is read here and the original stays
    // readable for the handler.
    if (request.method === 'POST' && path.endsWith('/chat')) void request.clone().json().then((body) => chats.push(body as SentChat));
  });
  return { chats, paths };
}

function makeSession({ profileId = 'p1', signedIn = true } = {}) {
  const services = fakePlatform();
  // The id is stored before the store and the session are created, because the session's
  // constructor already asks for the sign-in period.
  if (signedIn) services.secureStore.values.set(SESSION_KEY, 's1');
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  const store = createStore();
  const openPlansSheet = vi.fn<() => void>();
  const showMessage = vi.fn<(text: string) => void>();
  const session = createChatSession(store, { profileId, openPlansSheet, showMessage });
  return { session, store, services, openPlansSheet, showMessage };
}

const contents = (session: ReturnType<typeof makeSession>['session']) => session.state.messages.map((message) => `${message.role}: ${message.content}`);

// The listeners sit on the shared server and outlive their test; without this, old watchers would
// go on collecting the requests of later tests.
afterEach(() => {
  server.events.removeAllListeners();
});

describe('ChatSession', () => {
  it('loads the stored conversation and puts a prepared question into the input, unsent', async () => {
    demoBackend.recordChat('p1', 'Old question', 'Old answer');
    const { session } = makeSession();
    const { paths } = watchRequests();
    session.start('  When will I travel?  ');
    // Both values can be checked without waiting: `start` sets the trimmed prompt and the loading
    // flag before its first await.
    expect(session.state).toMatchObject({ input: 'When will I travel?', isLoadingHistory: true });
    await vi.waitFor(() => {
      expect(session.state.isLoadingHistory).toBe(false);
    });
    expect(contents(session)).toEqual(['user: Old question', 'assistant: Old answer']);
    expect(paths).not.toContain('POST /api/chat');
  });

  it('keeps a question asked while the history loads, after the stored conversation', async () => {
    demoBackend.recordChat('p1', 'Old question', 'Old answer');
    // With the history answer held back, the whole exchange below finishes first, and the merge
    // then has to place older messages before newer ones.
    const release = holdAnswers('get', '/chat/history');
    const { session } = makeSession();
    session.start(undefined);
    await session.sendMessage('Show my dasha periods');
    release();
    await vi.waitFor(() => {
      expect(session.state.isLoadingHistory).toBe(false);
    });
    // The stored conversation came back with the new exchange in it as well: it is shown once.
    expect(contents(session).map((line) => line.slice(0, 30))).toEqual([
      'user: Old question',
      'assistant: Old answer',
      'user: Show my dasha periods',
      'assistant: ### Your dasha time',
    ]);
  });

  it('sends the four messages before the question, the trimmed question and the current profile', async () => {
    demoBackend.saveProfile(demoBirthProfileRequest);
    // An empty screen id makes the effective id fall through to the loaded profile, so the profile
    // has to be loaded before anything is sent.
    const { session, store } = makeSession({ profileId: '' });
    await store.get(profileNotifierProvider).loadCurrentProfile();
    const profileId = store.get(profileNotifierProvider).state.profileId ?? '';
    for (const question of ['one', 'two', 'three']) demoBackend.recordChat(profileId, question, `answer ${question}`);
    await session.loadHistory();
    const { chats } = watchRequests();
    await session.sendMessage('  How is my career?  ');
    expect(chats).toHaveLength(1);
    expect(chats[0]).toMatchObject({ profileId, question: 'How is my career?', birthProfile: { name: demoBirthProfileRequest.name } });
    expect(chats[0]?.chartData).toBeDefined();
    // Six messages are stored and the new question makes seven. The context is the four just
    // before the question, so the pair for 'one' drops out and the question itself is not repeated
    // in it.
    expect(chats[0]?.history.map((message) => message.content)).toEqual(['two', 'answer two', 'three', 'answer three']);
    expect(session.state).toMatchObject({ input: '', isSending: false, errorMessage: undefined });
    // Six stored messages, the question and its answer.
    expect(session.state.messages).toHaveLength(8);
  });

  it('sends nothing without a profile id anywhere, and never asks for the history', async () => {
    // A blank id counts as none, just like an empty one.
    const { session } = makeSession({ profileId: ' ' });
    const { paths } = watchRequests();
    session.start(undefined);
    session.setInput('When?');
    await session.sendMessage('When?');
    // The missing profile is noticed before the input is cleared or the question added, so the
    // user's text survives the refusal.
    expect(session.state).toMatchObject({ errorMessage: NO_PROFILE_MESSAGE, messages: [], input: 'When?', isLoadingHistory: false });
    expect(paths).toEqual([]);
  });

  it('ignores a blank question and a second one while the first is on its way', async () => {
    const { session } = makeSession();
    session.setInput('   ');
    await session.sendMessage('   ');
    expect(session.state).toMatchObject({ input: '   ', messages: [] });
    const release = holdAnswers('post', '/chat');
    const first = session.sendMessage('First?');
    // The sending flag is set before the first await, so this call finds it set and returns at
    // once, although the first question has not been answered.
    await session.sendMessage('Second?');
    release();
    await first;
    expect(contents(session)).toHaveLength(2);
    expect(contents(session)[0]).toBe('user: First?');
  });

  it('signs in as a guest first when no session is stored', async () => {
    const { session, services } = makeSession({ signedIn: false });
    const { paths } = watchRequests();
    await session.sendMessage('Career?');
    // The exact list also fixes the order: the guest session has to exist before the question goes
    // out.
    expect(paths).toEqual(['POST /api/auth/guest', 'POST /api/chat']);
    expect(services.secureStore.values.get(SESSION_KEY)).toMatch(/^demo-session-/);
    expect(session.state.messages).toHaveLength(2);
  });

  it('retries once, silently, after a guest sign-in when a question without a session is refused', async () => {
    // Each override answers one request only. The first guest sign-in fails and is swallowed, the
    // question then goes out without a session and gets the 401, and the second round reaches the
    // demo backend's own handlers.
    server.use(http.post('*/api/auth/guest', () => HttpResponse.json({ message: 'Busy.' }, { status: 503 }), { once: true }));
    server.use(http.post('*/api/chat', () => HttpResponse.json({ message: 'No session.' }, { status: 401 }), { once: true }));
    const { session, services } = makeSession({ signedIn: false });
    const { paths } = watchRequests();
    await session.sendMessage('Career?');
    // There is no third sign-in, since the resend finds the new session. It also runs as a retry,
    // which keeps the question from being added twice and a second 401 from starting another
    // round.
    expect(paths).toEqual(['POST /api/auth/guest', 'POST /api/chat', 'POST /api/auth/guest', 'POST /api/chat']);
    expect(contents(session).map((line) => line.slice(0, 21))).toEqual(['user: Career?', 'assistant: ### Career']);
    expect(session.state.errorMessage).toBeUndefined();
    expect(services.secureStore.values.get(SESSION_KEY)).toMatch(/^demo-session-/);
  });

  it('ends at the refusal when the stored session expires during a question: no guest session is made', async () => {
    server.use(http.post('*/api/chat', () => HttpResponse.json({ message: 'expired' }, { status: 401 }), { once: true }));
    const { session, services, store } = makeSession();
    const { paths } = watchRequests();
    await session.sendMessage('Career?');
    // A guest sign-in started late would not be awaited by `sendMessage`; the pause gives it time
    // to show up in `paths`.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(paths).toEqual(['POST /api/chat']);
    expect(services.secureStore.values.has(SESSION_KEY)).toBe(false);
    expect(store.get(authNotifierProvider).state).toMatchObject({ status: AuthStatus.unauthenticated, errorMessage: SESSION_EXPIRED_MESSAGE });
    expect(session.state).toMatchObject({ isSending: false, lastFailedQuestion: 'Career?' });
  });

  it('starts no guest sign-in for a question once the user has signed out', async () => {
    const { session, services, store } = makeSession();
    // The session was created before the sign-out and keeps the period it read then, so its guest
    // sign-in is turned down. Watching starts afterwards to leave the sign-out's own requests out.
    await store.get(authNotifierProvider).signOut();
    const { paths } = watchRequests();
    await session.sendMessage('Career?');
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(paths).not.toContain('POST /api/auth/guest');
    expect(services.secureStore.values.has(SESSION_KEY)).toBe(false);
  });

  it('shows the refusal over quota with its message and opens the plans sheet 300 ms later', async () => {
    const { session, openPlansSheet } = makeSession();
    for (const question of ['One?', 'Two?', 'Three?']) await session.sendMessage(question);
    // The clock is faked only after the three accepted questions, but before the refused one,
    // because the timer for the sheet is set while that refusal is handled.
    vi.useFakeTimers();
    await session.sendMessage('Four?');
    expect(session.state.errorMessage).toContain('free questions');
    expect(session.state.lastFailedQuestion).toBe('Four?');
    // The two steps pin the delay exactly: nothing at 299 ms, one call at 300 ms.
    await vi.advanceTimersByTimeAsync(299);
    expect(openPlansSheet).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(openPlansSheet).toHaveBeenCalledTimes(1);
    vi.useRealTimers();
  });

  it('opens the plans sheet for a bare 402 as well, with the generic sentence', async () => {
    // The empty body carries no message to show, so the text is built from the status, and the
    // status alone has to count as over quota.
    demoBackend.setFault('POST /api/chat', { kind: 'status', status: 402, body: {} });
    const { session, openPlansSheet } = makeSession();
    await session.sendMessage('Career?');
    expect(session.state.errorMessage).toBe('Service temporarily unavailable (Error 402). Please retry.');
    await vi.waitFor(() => {
      expect(openPlansSheet).toHaveBeenCalledTimes(1);
    });
  });

  it('does not open the plans sheet once the screen has gone', async () => {
    demoBackend.setFault('POST /api/chat', { kind: 'status', status: 402 });
    const { session, openPlansSheet } = makeSession();
    vi.useFakeTimers();
    await session.sendMessage('Career?');
    session.dispose();
    // Well past the 300 ms delay, so a timer that `dispose` had failed to clear would have fired
    // by now.
    await vi.advanceTimersByTimeAsync(1_000);
    expect(openPlansSheet).not.toHaveBeenCalled();
    vi.useRealTimers();
  });

  it('retries a failed question without adding it again; a clear in between empties the history sent', async () => {
    demoBackend.setFault('POST /api/chat', { kind: 'status', status: 500 });
    const { session } = makeSession();
    await session.sendMessage('First?');
    demoBackend.clearFault();
    // The question is still in the list from the failed attempt, so the retry appends only the
    // answer and two messages remain.
    await session.retry();
    expect(contents(session).map((line) => line.slice(0, 18))).toEqual(['user: First?', 'assistant: ### You']);

    demoBackend.setFault('POST /api/chat', { kind: 'status', status: 503 });
    await session.sendMessage('Second?');
    expect(session.state.errorMessage).toBe('The Vedic service is temporarily busy. Please try again shortly.');
    // The fault covers only the chat route, so clearing succeeds. It empties the list but keeps
    // the banner and the failed question, which the retry below depends on.
    await session.clearHistory();
    expect(session.state).toMatchObject({ messages: [], lastFailedQuestion: 'Second?' });
    expect(session.state.errorMessage).toBeDefined();

    demoBackend.clearFault();
    const { chats } = watchRequests();
    await session.retry();
    expect(chats[0]?.history).toEqual([]);
    // Only the answer is shown: the clear removed the question, and a retry does not add it back.
    expect(contents(session)).toHaveLength(1);
    expect(session.state).toMatchObject({ errorMessage: undefined, lastFailedQuestion: undefined });
  });

  it('fills the input with every result while listening, until the microphone is tapped again', async () => {
    const { session, services } = makeSession();
    session.setInput('typed');
    await session.toggleListening();
    expect(session.state.isListening).toBe(true);
    services.speech.hear('when will');
    services.speech.hear('when will I marry', true);
    // Each result replaces the input instead of being appended, so neither 'typed' nor the shorter
    // first result is left in it.
    expect(session.state.input).toBe('when will I marry');
    await session.toggleListening();
    expect([session.state.isListening, services.speech.listening]).toEqual([false, false]);
  });

  // Availability and permission are both needed before listening starts; each case takes away one
  // of them and expects the same message.
  it.each([
    ['the recogniser is unavailable', { available: false }],
    ['the permission is refused', { permissionGranted: false }],
  ])('says so when %s', async (_case, recogniser) => {
    const { session, services, showMessage } = makeSession();
    // This has to come before the first tap, because the session asks for availability once and
    // keeps the answer.
    Object.assign(services.speech, recogniser);
    await session.toggleListening();
    expect(session.state.isListening).toBe(false);
    expect(showMessage).toHaveBeenCalledWith(SPEECH_UNAVAILABLE_MESSAGE);
  });
});
