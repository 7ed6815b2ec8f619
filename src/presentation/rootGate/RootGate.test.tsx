/*
 * Renders the root gate under the page stack and follows whole journeys by what is on screen:
 * start-up, sign-in, the birth form, the shell, sign-out and refused saves. The fake platform
 * decides whether a session exists at the start, and the demo backend decides whether there is a
 * profile and which requests fail. Both have to be set before the step that reads them, so most
 * tests prepare them first and then render or click. Holding the profile answer keeps the splash
 * on screen long enough to be checked.
 */
import { render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { createStore, Provider } from 'jotai';
import { StrictMode } from 'react';
import { demoBackend } from '@/demo/demoBackendState';
import { demoBirthProfileRequest } from '@/demo/fixtures/birthProfile';
import { SECOND_DEMO_EMAIL } from '@/demo/fixtures/demoAccount';
import { server } from '@/demo/server';
import { OTHER_FAKE_GOOGLE_ACCOUNT } from '@/platform/fakes/fakeGoogleSignIn';
import { PageStackProvider } from '@/presentation/common/PageStackProvider';
import { authNotifierProvider } from '@/presentation/providers/appProviders';
import { fakePlatform } from '@/test/fakes';
import { holdAnswers } from '@/test/holdAnswers';
import { RootGate } from './RootGate';

/**
 * Has to match the text of the loading splash letter for letter.
 */
const SPLASH = 'Loading Vedic Horoscope...';

const holdProfileAnswers = () => holdAnswers('get', '/birth-profile/current');

/** The shell's tabs load as chunks of their own, which can take a while in a busy test run. */
const REACHES_SHELL = { timeout: 60_000 };
/**
 * Limits a single wait for a lazy screen; it is half the time allowed for a whole test, so a
 * missing screen is reported by the query itself.
 */
const LAZY_SCREEN = { timeout: 30_000 };
const findShellHeading = (name: string) => screen.findByRole('heading', { name }, LAZY_SCREEN);
const findBirthForm = () => screen.findByRole('heading', { name: 'Enter Your Birth Data' }, LAZY_SCREEN);

/** Fills the birth-details form with a complete first profile (the pickers' own days) and saves it. */
async function saveBirthDetails(user: ReturnType<typeof userEvent.setup>, city = 'Chennai') {
  await user.type(screen.getByLabelText('Full Name'), 'Meera');
  // Each picker's dialog must be gone before the next one is opened, or the search for a dialog
  // could find the one still closing.
  for (const field of ['Date of Birth', 'Time of Birth']) {
    await user.click(screen.getByLabelText(field));
    await user.click(within(await screen.findByRole('dialog')).getByRole('button', { name: 'OK' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
  }
  // The city button supplies the place, the coordinates and the time zone together, so none of
  // them is typed.
  await user.click(screen.getByRole('button', { name: city }));
  await user.click(screen.getByRole('button', { name: 'Calculate Vedic Horoscope' }));
}

/**
 * The session is stored before rendering because the gate starts working out the sign-in state on
 * its first render. Strict mode runs effects twice on mount, which puts the once-only guards of
 * the profile request and the notification setup to the test.
 */
function renderGate({ signedIn }: { signedIn: boolean }) {
  const services = fakePlatform();
  if (signedIn) services.secureStore.values.set('miravelo_session_id', 's1');
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  const store = createStore();
  render(
    <StrictMode>
      <Provider store={store}>
        <PageStackProvider>
          <RootGate />
        </PageStackProvider>
      </Provider>
    </StrictMode>,
  );
  return { services, store, user: userEvent.setup() };
}

// The journeys through the form type a good many keys, which takes its time on a busy machine.
describe('RootGate', { timeout: 60_000 }, () => {
  // The gate's screens are lazy chunks; loading them once up front keeps the first test from
  // spending its waiting time on the import.
  beforeAll(async () => {
    await Promise.all([import('@/presentation/onboarding/BirthProfileScreen'), import('@/presentation/home/MainScreen')]);
  });

  it('shows the spinner while the sign-in state settles, then the sign-in screen', async () => {
    renderGate({ signedIn: false });
    // Read without waiting, so the spinner has to be there in the very first render. Its name,
    // Starting, tells it apart from the splash's spinner, which is named Loading.
    expect(screen.getByRole('progressbar', { name: 'Starting' })).toBeInTheDocument();
    expect(await screen.findByRole('button', { name: 'Continue with Google' })).toBeEnabled();
  });

  it('shows the splash from the first signed-in frame until the load ends, then the shell, asking once', REACHES_SHELL, async () => {
    const requests: string[] = [];
    // Listening starts before the render so that the first request is counted too.
    server.events.on('request:start', ({ request }) => requests.push(new URL(request.url).pathname));
    demoBackend.saveProfile(demoBirthProfileRequest);
    const release = holdProfileAnswers();
    renderGate({ signedIn: true });
    expect(await screen.findByText(SPLASH)).toBeInTheDocument();
    release();
    expect(await findShellHeading('Aarav Sharma')).toBeInTheDocument();
    // One request in spite of the doubled effects: the second run finds the request already made.
    expect(requests.filter((path) => path.endsWith('/birth-profile/current'))).toHaveLength(1);
    // The server outlives this test, so the listener is taken off again.
    server.events.removeAllListeners();
  });

  it('shows the birth-details form without a profile; saving it reaches the shell', REACHES_SHELL, async () => {
    const { user } = renderGate({ signedIn: true });
    await findBirthForm();
    await saveBirthDetails(user);
    expect(await findShellHeading('Meera')).toBeInTheDocument();
    // Only the name and the city were chosen here; the date, the time and the remaining answers
    // are the form's own starting values.
    expect(demoBackend.profile?.birthProfile).toEqual({
      name: 'Meera',
      dateOfBirth: '1995-01-01',
      timeOfBirth: '10:30:00',
      placeOfBirth: 'Chennai, India',
      latitude: 13.0827,
      longitude: 80.2707,
      timezone: 'Asia/Kolkata',
      language: 'en',
      question: 'Initial horoscope generation.',
      gender: 'Male',
      maritalStatus: 'Single',
      birthTimeConfidence: 'Exact',
    });
  });

  it('shows the splash, never the previous shell, when the user signs out and in again', REACHES_SHELL, async () => {
    demoBackend.saveProfile(demoBirthProfileRequest);
    const { user } = renderGate({ signedIn: true });
    await user.click(await screen.findByRole('button', { name: 'Profile' }, LAZY_SCREEN));
    await user.click(await screen.findByRole('button', { name: 'Sign Out' }, LAZY_SCREEN));
    // The page behind has a button of the same name, so the search is confined to the dialog.
    await user.click(within(await screen.findByRole('dialog')).getByRole('button', { name: 'Sign Out' }));
    // Held only now, after the first load has finished, so that just the load of the second
    // sign-in waits and the splash stays visible.
    const release = holdProfileAnswers();
    await user.click(await screen.findByRole('button', { name: 'Continue with Google' }));
    expect(await screen.findByText(SPLASH)).toBeInTheDocument();
    expect(screen.queryByRole('heading', { name: 'Aarav Sharma' })).not.toBeInTheDocument();
    release();
    expect(await findShellHeading('Aarav Sharma')).toBeInTheDocument();
  });

  it('shows the next account’s birth form, never the previous chart, when a sign-in event brings another account', REACHES_SHELL, async () => {
    demoBackend.saveProfile(demoBirthProfileRequest);
    const { services } = renderGate({ signedIn: true });
    expect(await findShellHeading('Aarav Sharma')).toBeInTheDocument();
    // The account changes with no sign-out click in between. The new account has no profile, so
    // the birth form, and not the earlier chart, is the right screen.
    services.googleSignIn.events.emit({ kind: 'signIn', account: OTHER_FAKE_GOOGLE_ACCOUNT });
    expect(await findBirthForm()).toBeInTheDocument();
    expect(screen.queryByRole('heading', { name: 'Aarav Sharma' })).not.toBeInTheDocument();
    expect(services.secureStore.values.get('miravelo_email')).toBe(SECOND_DEMO_EMAIL);
  });

  it('brings back the sign-in screen with the expiry message when the backend refuses the session', async () => {
    const { services, user } = renderGate({ signedIn: true });
    await findBirthForm();
    // Set once the form is showing, so the session is accepted at start-up and refused only when
    // the profile is saved.
    demoBackend.setFault('POST /api/birth-profile', { kind: 'status', status: 401 });
    await saveBirthDetails(user, 'Hyderabad');
    const alert = await screen.findByRole('alert');
    expect(within(alert).getByText('Session expired. Please sign in again.')).toBeInTheDocument();
    // An expired session clears everything in secure storage, not just the session id.
    expect(services.secureStore.values.size).toBe(0);
  });

  it('shows the sentence of a save the backend refused, and stays on the form', async () => {
    const { services, user } = renderGate({ signedIn: true });
    await findBirthForm();
    const body = { message: 'The birth date lies in the future.' };
    demoBackend.setFault('POST /api/birth-profile', { kind: 'status', status: 422, body });
    await saveBirthDetails(user);
    expect(await screen.findByText('The birth date lies in the future.')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Calculate Vedic Horoscope' })).toBeEnabled();
    // A refused save must leave no profile in the local cache.
    expect([...services.preferences.values.keys()].filter((key) => key.startsWith('miravelo_cached_profile'))).toEqual([]);
  });

  it('asks for notification permission and schedules the reminder after the first frame, once', async () => {
    const { services, store } = renderGate({ signedIn: false });
    await screen.findByRole('button', { name: 'Continue with Google' });
    // The setup runs from an animation frame and nothing awaits it, so the test polls for its
    // result. One pending reminder shows that the doubled effect did not schedule a second.
    await vi.waitFor(() => expect(services.notifications.pending.size).toBe(1));
    expect(services.notifications.permissionRequestCount).toBe(2);
    // The setup does not depend on sign-in: the reminder is in place while the user is still
    // signed out.
    expect(store.get(authNotifierProvider).state.status).toBe('unauthenticated');
  });
});
