/*
 * Drives the birth-details form as a user would and checks what it shows, what it sends and what
 * it leaves on the device. The form is rendered with a store and a page stack, while a mock server
 * answers the place search and the profile save; a recorder on that server notes the requests for
 * the tests to compare. Shared helpers fill the date and time or bring about a refused save.
 * Several tests use real waiting times, because the pause before a search and answers that arrive
 * late are what they examine. The later ones unmount the form and render it again, with the same
 * store or a new one, to tell input held in memory from input kept on the device.
 */
import { act, cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { createStore, Provider } from 'jotai';
import { delay, http, HttpResponse } from 'msw';
import { VedicTranslations } from '@/core/localization/vedicTranslations';
import { BirthProfileRequest } from '@/data/models/profile/birthProfileRequest';
import { demoBackend } from '@/demo/demoBackendState';
import { demoBirthProfileRequest } from '@/demo/fixtures/birthProfile';
import { server } from '@/demo/server';
import { PageStackProvider } from '@/presentation/common/PageStackProvider';
import { authNotifierProvider } from '@/presentation/providers/appProviders';
import { fakePlatform } from '@/test/fakes';
import { renderPageOpener } from '@/test/renderScreen';
import { BirthProfileScreen } from './BirthProfileScreen';

/** Every request that reaches the stand-in services, as "METHOD /path?query", and the saved bodies. */
function recordRequests() {
  // Both arrays are handed out at once and filled as requests arrive, so a test reads them after
  // its actions.
  const requests: string[] = [];
  const saved: unknown[] = [];
  server.events.on('request:start', ({ request }) => {
    const url = new URL(request.url);
    requests.push(`${request.method} ${url.pathname}${url.search}`);
    // A request body can be read just once, so a clone is read and the original is left for the
    // handler. The reading is not awaited: a body appears in the list a little after its request,
    // which is why tests wait for the save to finish before they look at it.
    if (request.method === 'POST') void request.clone().json().then((body: unknown) => saved.push(body));
  });
  return { requests, saved };
}

/**
 * By default each call gets a store of its own, so no input carries over from an earlier form.
 * Passing a store in is how a test lets two forms share one run of the app. Without an existing
 * profile the form is a first profile; with one it is in edit mode.
 */
function renderForm({ existingProfile, store = createStore() }: { existingProfile?: BirthProfileRequest | undefined; store?: ReturnType<typeof createStore> } = {}) {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  const onSaved = vi.fn();
  const view = render(
    <Provider store={store}>
      <PageStackProvider>
        <BirthProfileScreen existingProfile={existingProfile} onSaved={onSaved} />
      </PageStackProvider>
    </Provider>,
  );
  // Recording starts here, after the first render, and so covers what the test does next.
  return { ...recordRequests(), onSaved, store, view, user: userEvent.setup() };
}

/**
 * A function, not a stored element, so the button is looked up afresh at each use. It searches by
 * the English label and cannot find the button once the form has changed language.
 */
const save = () => screen.getByRole('button', { name: 'Calculate Vedic Horoscope' });

/**
 * Opens each picker and accepts the value it starts with, which gives 1 January 1995 and 10:30 AM.
 * The labels pass through the given translation, so the same steps work in Telugu; by default they
 * stay as they are.
 */
async function pickDefaults(user: ReturnType<typeof userEvent.setup>, tr = (text: string) => text) {
  for (const field of ['Date of Birth', 'Time of Birth']) {
    await user.click(screen.getByLabelText(tr(field)));
    await user.click(within(await screen.findByRole('dialog')).getByRole('button', { name: tr('OK') }));
    // The first dialog must be gone before the next field is opened, or the search for a dialog
    // could find the old one.
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
  }
}

/** Fills the form with a place nothing resolves and taps Save: the form refuses it. */
async function saveWithUnresolvedPlace(user: ReturnType<typeof userEvent.setup>) {
  await user.type(screen.getByLabelText('Full Name'), 'Meera');
  await pickDefaults(user);
  // Two characters are too few to start the search while typing, so the place is still unresolved
  // when Save is tapped. The callers make the lookup fail beforehand.
  await user.type(screen.getByLabelText('Place of Birth'), 'Zq');
  await user.click(save());
  expect(await screen.findByRole('alert')).toHaveTextContent('Please select a valid birth city from suggestions.');
}

afterEach(() => {
  // The server outlives a single test. Without this, the recorders of earlier tests would go on
  // listening and filling their arrays.
  server.events.removeAllListeners();
});

describe('BirthProfileScreen', () => {
  it('shows both validator texts for an empty form and sends nothing', async () => {
    const { user, requests } = renderForm();
    await user.click(save());
    expect(screen.getByText('Name is required')).toBeVisible();
    expect(screen.getByText('Birth place is required')).toBeVisible();
    // Messages about empty fields stand at the fields themselves; the error box stays away until
    // the fields pass.
    expect(screen.queryByRole('alert')).toBeNull();
    expect(requests).toEqual([]);
  });

  it('asks for the date, then the time, in the error box', async () => {
    const { user } = renderForm();
    await user.type(screen.getByLabelText('Full Name'), 'Meera');
    // The chip fills in and locks a place, so the field checks pass and the missing date is the
    // next thing to be refused.
    await user.click(screen.getByRole('button', { name: 'Chennai' }));
    await user.click(save());
    expect(screen.getByRole('alert')).toHaveTextContent('Please select your Date of Birth.');
    await user.click(screen.getByLabelText('Date of Birth'));
    await user.click(within(await screen.findByRole('dialog')).getByRole('button', { name: 'OK' }));
    expect(screen.getByLabelText('Date of Birth')).toHaveValue('01 Jan 1995');
    await user.click(save());
    // The date is now set, so the same box moves on to the time. A single alert is expected, so
    // the new text has to replace the old one.
    expect(screen.getByRole('alert')).toHaveTextContent('Please select your Time of Birth.');
  });

  it('opens the pickers at their defaults, and a cancelled picker changes nothing', async () => {
    const { user } = renderForm();
    await user.click(screen.getByLabelText('Time of Birth'));
    await user.click(within(await screen.findByRole('dialog')).getByRole('button', { name: 'Cancel' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    // Cancelling must not take over the time the picker was showing: the field stays empty with
    // its placeholder, and not until OK is pressed does 10:30 AM appear.
    expect(screen.getByLabelText('Time of Birth')).toHaveValue('');
    expect(screen.getByLabelText('Time of Birth')).toHaveAttribute('placeholder', 'Select time');
    await user.click(screen.getByLabelText('Time of Birth'));
    await user.click(within(await screen.findByRole('dialog')).getByRole('button', { name: 'OK' }));
    expect(screen.getByLabelText('Time of Birth')).toHaveValue('10:30 AM');
  });

  it('locks a typed table city at save and sends the place as typed, in India time', async () => {
    const { user, saved, onSaved } = renderForm();
    // The blanks around the name are typed on purpose; the saved body must hold it trimmed.
    await user.type(screen.getByLabelText('Full Name'), '  Meera ');
    await pickDefaults(user);
    // The city is typed and no suggestion is chosen. The save has to find the coordinates itself
    // and still send "Hyderabad" as typed, not the longer name a suggestion would show.
    await user.type(screen.getByLabelText('Place of Birth'), 'Hyderabad');
    await user.click(save());
    await waitFor(() => expect(onSaved).toHaveBeenCalledTimes(1));
    // The whole body is compared, so an extra field fails as well as a missing one. The displayed
    // 10:30 AM is sent as "10:30:00" and the date as year, month, day; gender, marital status and
    // the confidence in the birth time were not touched and show the form's defaults.
    expect(saved).toEqual([
      {
        name: 'Meera',
        dateOfBirth: '1995-01-01',
        timeOfBirth: '10:30:00',
        placeOfBirth: 'Hyderabad',
        latitude: 17.385,
        longitude: 78.4867,
        timezone: 'Asia/Kolkata',
        language: 'en',
        question: 'Initial horoscope generation.',
        gender: 'Male',
        maritalStatus: 'Single',
        birthTimeConfidence: 'Exact',
      },
    ]);
  });

  it('refuses a place nothing resolves, sending no profile', async () => {
    const { user, requests } = renderForm();
    demoBackend.setFault('all', { kind: 'network' });
    await saveWithUnresolvedPlace(user);
    // Looks at POST requests alone, because a lookup of the place may rightly have been sent
    // before the refusal.
    expect(requests.filter((request) => request.startsWith('POST'))).toEqual([]);
  });

  it('searches once, after a pause in fast typing of three or more characters, showing progress meanwhile', async () => {
    const { user, requests } = renderForm();
    await user.type(screen.getByLabelText('Place of Birth'), 'Hy');
    expect(screen.queryByLabelText('Searching')).toBeNull();
    await user.type(screen.getByLabelText('Place of Birth'), 'd');
    // The third character shows the progress mark at once, while the request list is still empty:
    // the mark covers the pause before the search as well as the search itself.
    expect(screen.getByLabelText('Searching')).toBeVisible();
    expect(requests).toEqual([]);
    const list = await screen.findByRole('list', { name: 'Place suggestions' });
    // The name and the coordinates run together because the text of the two parts is joined
    // without a blank between them.
    expect(within(list).getAllByRole('button')[0]).toHaveTextContent('Hyderabad, Telangana, IndiaLat: 17.3850, Lon: 78.4867');
    // One request for the whole input, with the typed "Hyd" sent in lower case. A search at each
    // key press would leave more entries here.
    expect(requests).toEqual(['GET /search?q=hyd&format=json&addressdetails=1&limit=5']);
    expect(screen.queryByLabelText('Searching')).toBeNull();
  });

  it('locks a chosen suggestion, ends the search, and unlocks on the next edit', async () => {
    const { user } = renderForm();
    await user.type(screen.getByLabelText('Place of Birth'), 'Tirupati');
    const list = await screen.findByRole('list', { name: 'Place suggestions' }, { timeout: 3000 });
    await user.click(within(list).getByText('Tirumala, Tirupati, Andhra Pradesh, India'));
    expect(screen.getByLabelText('Place of Birth')).toHaveValue('Tirumala, Tirupati, Andhra Pradesh, India');
    // Coordinates are shown with four decimals.
    expect(screen.getByText('Locked: 13.6833, 79.3474')).toBeVisible();
    expect(screen.queryByRole('list', { name: 'Place suggestions' })).toBeNull();
    // A single added character makes the text differ from the chosen place, so the coordinates may
    // no longer be kept.
    await user.type(screen.getByLabelText('Place of Birth'), 'x');
    expect(screen.queryByText(/^Locked:/)).toBeNull();
  });

  it('shows only the answer of the newest text, and none after a place is chosen', async () => {
    const { user } = renderForm();
    // Names the searches that are answered late. The handler reads the set at each request, so a
    // name added later in the test counts from then on. The entries are in lower case because the
    // form sends the text that way.
    const slow = new Set(['kochi']);
    server.use(
      http.get('*/search', async ({ request }) => {
        const q = new URL(request.url).searchParams.get('q') ?? '';
        if (slow.has(q)) await delay(700);
        return HttpResponse.json([{ display_name: `${q} from the geocoder`, lat: '10', lon: '76' }]);
      }),
    );
    const field = screen.getByLabelText('Place of Birth');
    await user.type(field, 'Kochi');
    // Gives the pause after typing time to end, so that the slow Kochi search is already under way
    // when the text changes.
    await new Promise((resolve) => setTimeout(resolve, 400));
    await user.clear(field);
    await user.type(field, 'Agra');
    expect(await screen.findByText('agra from the geocoder', {}, { timeout: 3000 })).toBeVisible();
    // By now the 700 ms of the slow answer have passed as well. Had the form accepted it, the old
    // suggestion would have replaced the newer one.
    await new Promise((resolve) => setTimeout(resolve, 700));
    expect(screen.queryByText('kochi from the geocoder')).toBeNull();

    slow.add('delhi');
    await user.clear(field);
    await user.type(field, 'Delhi');
    await new Promise((resolve) => setTimeout(resolve, 400));
    // The same race with a chosen place instead of newer text: the Delhi answer is still due when
    // the chip is tapped, and it must neither open the list nor change the field.
    await user.click(screen.getByRole('button', { name: 'Mumbai' }));
    await new Promise((resolve) => setTimeout(resolve, 700));
    expect(screen.queryByRole('list', { name: 'Place suggestions' })).toBeNull();
    expect(field).toHaveValue('Mumbai, India');
  });

  it('locks a popular city with its chip and highlights the chip', async () => {
    const { user } = renderForm();
    await user.click(screen.getByRole('button', { name: 'Mumbai' }));
    expect(screen.getByLabelText('Place of Birth')).toHaveValue('Mumbai, India');
    expect(screen.getByText('Locked: 19.0760, 72.8777')).toBeVisible();
    expect(screen.getByRole('button', { name: 'Mumbai' })).toHaveAttribute('aria-pressed', 'true');
    // A second chip is checked too, so marking all of them would fail.
    expect(screen.getByRole('button', { name: 'Delhi' })).toHaveAttribute('aria-pressed', 'false');
  });

  it('offers the marriage date only while married, and sends it only then', async () => {
    const married = BirthProfileRequest.fromJson({ ...demoBirthProfileRequest, maritalStatus: 'Married', marriageDate: '2018-11-20' });
    const { user, saved, onSaved } = renderForm({ existingProfile: married });
    expect(screen.getByLabelText('Date of Marriage (Optional)')).toHaveValue('20 Nov 2018');
    await user.click(screen.getByRole('combobox', { name: 'Marital Status' }));
    // Changing the status hides the date field although the profile came with a marriage date.
    await user.click(await screen.findByRole('option', { name: 'Single' }));
    expect(screen.queryByLabelText('Date of Marriage (Optional)')).toBeNull();
    await user.click(save());
    await waitFor(() => expect(onSaved).toHaveBeenCalled());
    expect(saved[0]).toMatchObject({ maritalStatus: 'Single' });
    // The field must be absent from the body, not merely empty; otherwise the hidden date of the
    // old status would still be sent.
    expect(saved[0]).not.toHaveProperty('marriageDate');
  });

  it('in edit mode enables the save only for a real change', async () => {
    const existingProfile = BirthProfileRequest.fromJson(demoBirthProfileRequest);
    const { user } = renderForm({ existingProfile });
    expect(screen.getByLabelText('Time of Birth')).toHaveValue('6:30 AM');
    expect(screen.getByText('Locked: 17.3850, 78.4867')).toBeVisible();
    // Nothing has been edited yet, so there is nothing to save.
    expect(save()).toBeDisabled();
    const name = screen.getByLabelText('Full Name');
    await user.clear(name);
    await user.type(name, 'AARAV SHARMA ');
    // The field has been emptied and typed again with a blank at the end, and this still counts as
    // unchanged. The further letter makes a real difference and enables the button.
    expect(save()).toBeDisabled();
    await user.type(name, 'K');
    expect(save()).toBeEnabled();
  });

  it('turns into Telugu at once from its chip, and sends that language', async () => {
    const { user, saved, onSaved } = renderForm();
    // Takes the expected texts from the app's own translation table, so the test follows changes
    // in wording.
    const te = (text: string) => VedicTranslations.tr(text, 'te');
    await user.click(screen.getByRole('button', { name: 'తెలుగు' }));
    // Read straight after the tap without waiting, which is what "at once" means here.
    expect(screen.getByRole('heading', { name: te('Enter Your Birth Data') })).toBeVisible();
    await user.type(screen.getByLabelText(te('Full Name')), 'Meera');
    await pickDefaults(user, te);
    await user.click(screen.getByRole('button', { name: te('Hyderabad') }));
    // The shared save helper looks for the English label, so the button is found by its translated
    // one.
    await user.click(screen.getByRole('button', { name: te('Calculate Vedic Horoscope') }));
    await waitFor(() => expect(onSaved).toHaveBeenCalled());
    expect(saved[0]).toMatchObject({ language: 'te' });
  });

  it.each([
    ['a first profile', undefined],
    ['an edited profile', BirthProfileRequest.fromJson(demoBirthProfileRequest)],
  ])('saves %s once however often the button is tapped or Enter pressed while the place and the save are slow', async (_case, existingProfile) => {
    server.use(
      http.get('*/search', async () => {
        // Keeps the place lookup open long enough for further taps to arrive before the profile is
        // sent.
        await delay(600);
        return HttpResponse.json([{ display_name: 'Zqville, Somewhere', lat: '10.5', lon: '76.25' }]);
      }),
      // Answered late by the usual handler.
      http.post('*/api/birth-profile', async () => {
        // The handler returns no response, so the mock server passes the request on to the next
        // matching handler after the delay. The save is slow but otherwise answered as usual.
        await delay(600);
      }),
    );
    const { user, requests, onSaved } = renderForm({ existingProfile });
    const place = screen.getByLabelText('Place of Birth');
    // An existing profile already has a name, a date and a time, so just its place is replaced; a
    // first profile needs the rest filled in too.
    if (existingProfile) {
      await user.clear(place);
    } else {
      await user.type(screen.getByLabelText('Full Name'), 'Meera');
      await pickDefaults(user);
    }
    await user.type(place, 'Zqville');
    const button = save();
    await user.click(button);
    // The button must be locked as soon as the first tap is handled, while the place is still
    // being looked up and before any profile is sent.
    expect(button).toBeDisabled();
    fireEvent.click(button);
    // Enter in a text field is a second way to submit, which disabling the button alone need not
    // stop.
    await user.type(place, '{Enter}');
    fireEvent.click(button);
    // The lookup and the save take 600 ms each, together 1200 ms, which is more than the usual
    // waiting limit of 1000 ms.
    await waitFor(() => expect(onSaved).toHaveBeenCalled(), { timeout: 5000 });
    // Leaves time for a second save to show itself before the requests are counted.
    await new Promise((resolve) => setTimeout(resolve, 200));
    expect(requests.filter((request) => request === 'POST /api/birth-profile')).toHaveLength(1);
    expect(onSaved).toHaveBeenCalledTimes(1);
  });

  it('gives the save back after an early end, so the next tap saves', async () => {
    const { user, requests } = renderForm();
    // The fault is limited to the search, so the profile can be saved later in the same test.
    demoBackend.setFault('GET /search', { kind: 'network' });
    await saveWithUnresolvedPlace(user);
    // A refused save has to release the lock it took, or the form could not be saved again.
    expect(save()).toBeEnabled();
    // The chip brings its own coordinates, so the failing search no longer stands in the way.
    await user.click(screen.getByRole('button', { name: 'Delhi' }));
    await user.click(save());
    await waitFor(() => expect(requests).toContain('POST /api/birth-profile'));
  });

  it('checks a field that shows its message again as it changes', async () => {
    const { user } = renderForm();
    await user.click(save());
    expect(screen.getByText('Name is required')).toBeVisible();
    expect(screen.getByText('Birth place is required')).toBeVisible();
    await user.type(screen.getByLabelText('Full Name'), 'M');
    // A message that is showing is checked again on each change, so one letter is enough to remove
    // it.
    expect(screen.queryByText('Name is required')).toBeNull();
    await user.click(screen.getByRole('button', { name: 'Chennai' }));
    expect(screen.getByText('Locked: 13.0827, 80.2707')).toBeVisible();
    expect(screen.queryByText('Birth place is required')).toBeNull();
    await user.clear(screen.getByLabelText('Place of Birth'));
    // The place is empty again, yet no message comes back: a field that shows none is not checked
    // until the next save.
    expect(screen.queryByText('Birth place is required')).toBeNull();
  });

  it('keeps the first form’s input on the device for its account until it is saved', async () => {
    const services = fakePlatform();
    // The session and the account must be on the device before the form is rendered, so that the
    // sign-in state can be read from there.
    services.secureStore.values.set('miravelo_session_id', 's1');
    services.secureStore.values.set('miravelo_email', 'meera@example.com');
    const first = renderForm();
    // The draft belongs to an account, so typing waits until the account is known.
    await waitFor(() => expect(first.store.get(authNotifierProvider).state.email).toBe('meera@example.com'));
    await first.user.type(screen.getByLabelText('Full Name'), 'Meera');
    await first.user.click(screen.getByRole('button', { name: 'Kolkata' }));
    await waitFor(() => expect(services.preferences.values.get('miravelo_onboarding_draft')).toContain('Kolkata, India'));
    first.view.unmount();

    // The app starts again: a new store, the same device.
    const again = renderForm();
    // The new store starts empty, so the name can come from the device alone. That reading takes a
    // moment, hence the waiting search.
    expect(await screen.findByDisplayValue('Meera')).toBeVisible();
    expect(screen.getByLabelText('Place of Birth')).toHaveValue('Kolkata, India');
    expect(screen.getByText('Locked: 22.5726, 88.3639')).toBeVisible();
    // The date and time were never entered in the first form, so they have to be picked before the
    // save can pass.
    await pickDefaults(again.user);
    await again.user.click(save());
    await waitFor(() => expect(again.onSaved).toHaveBeenCalled());
    // The draft may be removed slightly after the save is reported, so this is waited for
    // separately.
    await waitFor(() => expect(services.preferences.values.has('miravelo_onboarding_draft')).toBe(false));
  });

  it('drops the kept input when the account signs out, and shows it to no other account', async () => {
    const services = fakePlatform();
    services.secureStore.values.set('miravelo_session_id', 's1');
    services.secureStore.values.set('miravelo_email', 'meera@example.com');
    const first = renderForm();
    await waitFor(() => expect(first.store.get(authNotifierProvider).state.email).toBe('meera@example.com'));
    await first.user.type(screen.getByLabelText('Full Name'), 'Meera');
    await waitFor(() => expect(services.preferences.values.get('miravelo_onboarding_draft')).toContain('Meera'));
    first.view.unmount();

    // Another account on the same device.
    services.secureStore.values.set('miravelo_email', 'ravi@example.com');
    const other = renderForm();
    await waitFor(() => expect(other.store.get(authNotifierProvider).state.email).toBe('ravi@example.com'));
    // The draft would be filled in after some delay. Checking at once could pass merely because it
    // had not arrived yet.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(screen.getByLabelText('Full Name')).toHaveValue('');
    // Removes the other account's form, so the next lookup by label finds one field and not two.
    cleanup();

    // The first account signs out, then in again within the same run.
    services.secureStore.values.set('miravelo_email', 'meera@example.com');
    // Goes back to the first store, which has lived through the typing. A sign-out has to clear
    // the input held there as well as the draft on the device.
    const auth = first.store.get(authNotifierProvider);
    await auth.signOut();
    expect(services.preferences.values.has('miravelo_onboarding_draft')).toBe(false);
    services.secureStore.values.set('miravelo_session_id', 's2');
    services.secureStore.values.set('miravelo_email', 'meera@example.com');
    // Reads the newly stored session, so the same account is signed in again without a new store.
    await auth.checkAuth();
    renderForm({ store: first.store });
    await new Promise((resolve) => setTimeout(resolve, 100));
    // The same account and the same store, yet an empty form: the sign-out ended the draft for its
    // owner too.
    expect(screen.getByLabelText('Full Name')).toHaveValue('');
  });

  it('asks before Back discards changes on the edit page, and leaves at once without changes', async () => {
    const existingProfile = BirthProfileRequest.fromJson(demoBirthProfileRequest);
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const { user, services, openPage } = renderPageOpener(() => <BirthProfileScreen existingProfile={existingProfile} onSaved={() => undefined} />, {
      signedIn: false,
    });
    // Opens the page anew for each round and returns the name field, ready for typing.
    const open = async () => {
      await openPage();
      return screen.findByLabelText('Full Name');
    };
    const formShown = () => screen.queryByLabelText('Full Name') !== null;

    await open();
    // Nothing was changed, so the page must close without asking.
    await user.click(screen.getByRole('button', { name: 'Back' }));
    await waitFor(() => expect(formShown()).toBe(false));

    await user.type(await open(), 'x');
    // The device's own Back signal comes from outside the rendered page, so it is wrapped for
    // React to finish its updates before the next check.
    act(() => services.appEvents.pressBack());
    const question = await screen.findByRole('dialog', { name: 'Discard changes?' });
    expect(formShown()).toBe(true);
    await user.click(within(question).getByRole('button', { name: 'Keep Editing' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    // Typing adds to the end of the existing name, and the added letter must survive the question
    // being dismissed.
    expect(screen.getByLabelText('Full Name')).toHaveValue(`${existingProfile.name}x`);

    // The button on the page has to ask the same question as the device's Back signal, and Discard
    // then really leaves.
    await user.click(screen.getByRole('button', { name: 'Back' }));
    await user.click(within(await screen.findByRole('dialog', { name: 'Discard changes?' })).getByRole('button', { name: 'Discard' }));
    await waitFor(() => expect(formShown()).toBe(false));
    expect(screen.getByRole('button', { name: 'open' })).toBeVisible();
  });

  it('keeps the first form’s input for the form that comes back', async () => {
    const { user, store, view } = renderForm();
    await user.type(screen.getByLabelText('Full Name'), 'Meera');
    await user.click(screen.getByRole('button', { name: 'Kolkata' }));
    // The form goes away but its store stays, as when another screen takes its place for a while.
    // No account is signed in here, so the input has to come from the store.
    view.unmount();
    render(
      <Provider store={store}>
        <BirthProfileScreen onSaved={() => undefined} />
      </Provider>,
    );
    // Read without waiting: the kept input must be there from the first render, along with the
    // locked coordinates.
    expect(screen.getByLabelText('Full Name')).toHaveValue('Meera');
    expect(screen.getByLabelText('Place of Birth')).toHaveValue('Kolkata, India');
    expect(screen.getByText('Locked: 22.5726, 88.3639')).toBeVisible();
  });
});
