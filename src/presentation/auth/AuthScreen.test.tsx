/*
 * Drives the sign-in page against fake platform services and the notifiers of a fresh jotai store.
 * Each test goes through renderSignIn, which seeds the stored language, creates the store, waits
 * for the notifiers and only then renders, so assertions start from a signed-out page. Whatever
 * must be in place earlier, such as another platform, has to be installed before that call. The
 * tests find elements mainly by role and name, and some also check the notifiers and the
 * preferences behind the page.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { createStore, Provider } from 'jotai';
import { UnavailableGoogleSignIn } from '@/platform/browser/unavailableGoogleSignIn';
import { createFakePlatform } from '@/platform/fakes/fakePlatform';
import { installPlatform } from '@/platform/platform';
import { authNotifierProvider, languageProvider } from '@/presentation/providers/appProviders';
import { AuthStatus } from '@/presentation/providers/authState';
import { fakePlatform } from '@/test/fakes';
import { holdAnswers } from '@/test/holdAnswers';
import { AuthScreen } from './AuthScreen';

async function renderSignIn({ language }: { language?: string } = {}) {
  const services = fakePlatform();
  // Written before the language notifier is first taken from the store, so that it finds the code
  // when it loads.
  if (language) services.preferences.values.set('miravelo_language', language);
  const store = createStore();
  const languages = store.get(languageProvider);
  // The stored code arrives asynchronously; rendering earlier could show the highlight of the
  // starting language.
  if (language) await vi.waitFor(() => expect(languages.state).toBe(language));
  const auth = store.get(authNotifierProvider);
  await vi.waitFor(() => expect(auth.state.status).toBe(AuthStatus.unauthenticated));
  render(
    <Provider store={store}>
      <AuthScreen />
    </Provider>,
  );
  return { services, auth, languages, user: userEvent.setup() };
}

const languageBox = (label: string) => screen.getByRole('button', { name: label });

describe('AuthScreen', () => {
  it('shows the brand, the language card, the button and the footer, in English whatever the language', async () => {
    await renderSignIn({ language: 'te' });
    expect(screen.getByRole('heading', { name: 'ORVANTHA' })).toBeInTheDocument();
    expect(screen.getByText('Vedic Astrology & Sacred Consultation')).toBeInTheDocument();
    expect(screen.getByRole('group', { name: 'Preferred Language / భాష / भाषा' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Continue with Google' })).toBeEnabled();
    expect(screen.getByText('This is astrology-based guidance for entertainment and self-reflection only.')).toBeInTheDocument();
    expect(screen.queryByRole('alert')).not.toBeInTheDocument();
  });

  it.each([
    ['hi', 'हिन्दी'],
    ['te', 'తెలుగు'],
    ['en', 'English'],
  ])('highlights the stored language %s', async (code, label) => {
    await renderSignIn({ language: code });
    expect(languageBox(label)).toHaveAttribute('aria-pressed', 'true');
    // For 'te' this leaves the English and Hindi labels, so just one box may be pressed.
    const others = ['English', 'తెలుగు', 'हिन्दी'].filter((other) => other !== label);
    for (const other of others) expect(languageBox(other)).toHaveAttribute('aria-pressed', 'false');
  });

  it('highlights no box for an unknown code, and a tap sets and stores the language', async () => {
    const { services, languages, user } = await renderSignIn({ language: 'fr' });
    expect(screen.queryByRole('button', { pressed: true })).not.toBeInTheDocument();
    await user.click(languageBox('हिन्दी'));
    expect(languages.state).toBe('hi');
    expect(languageBox('हिन्दी')).toHaveAttribute('aria-pressed', 'true');
    // The component does not wait for setLanguage, so the write to preferences may land after the
    // click has returned.
    await vi.waitFor(() => expect(services.preferences.values.get('miravelo_language')).toBe('hi'));
  });

  it('shows a failed sign-in as a readable sentence in the error box, between the language card and the button', async () => {
    // The web build's sign-in, which refuses with the reason.
    installPlatform({ ...createFakePlatform(), googleSignIn: new UnavailableGoogleSignIn() });
    const { user } = await renderSignIn();
    await user.click(screen.getByRole('button', { name: 'Continue with Google' }));
    const alert = await screen.findByRole('alert');
    expect(within(alert).getByText('Google Sign-In is available in the Android app only.')).toBeInTheDocument();
    const card = screen.getByRole('group');
    const button = screen.getByRole('button', { name: 'Continue with Google' });
    // The result has bit 4 (FOLLOWING) set when the argument comes later in the document. Card,
    // alert and button are siblings, so each check yields 4 in the right order and 0 in the wrong
    // one.
    expect(card.compareDocumentPosition(alert) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
    expect(alert.compareDocumentPosition(button) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
  });

  it('disables the button and shows only a spinner while signing in', async () => {
    const { auth } = await renderSignIn();
    // Must be in place before the click: holding the backend's answer keeps the status at loading
    // while the button is inspected.
    const release = holdAnswers('post', '/auth/google');
    // The click handler looks the method up on this same notifier object, so a spy set after
    // rendering still counts the calls.
    const signIn = vi.spyOn(auth, 'signInWithGoogle');
    fireEvent.click(screen.getByRole('button', { name: 'Continue with Google' }));
    const spinner = await screen.findByRole('progressbar', { name: 'Signing in' });
    const button = spinner.closest('button');
    if (!button) throw new Error('no button');
    expect(button).toBeDisabled();
    expect(button).not.toHaveTextContent('Continue with Google');
    // fireEvent dispatches the click even on a disabled button, where userEvent would refuse
    // because of its pointer-events style; the count below shows that no second sign-in starts.
    fireEvent.click(button);
    expect(signIn).toHaveBeenCalledOnce();
    release();
    await vi.waitFor(() => expect(auth.state.status).toBe(AuthStatus.authenticated));
  });

  it('shows the login icon in place of a "G" mark that fails to load', async () => {
    await renderSignIn();
    const button = screen.getByRole('button', { name: 'Continue with Google' });
    // The image has an empty alt and so no img role, which is why a selector finds it.
    const mark = button.querySelector('img');
    if (!mark) throw new Error('no mark');
    expect(mark.getAttribute('src')).toBe('/assets/images/google_g.svg');
    fireEvent.error(mark);
    expect(button.querySelector('img')).toBeNull();
    expect(button.querySelector('svg')).not.toBeNull();
    expect(button).toHaveTextContent('Continue with Google');
  });
});
