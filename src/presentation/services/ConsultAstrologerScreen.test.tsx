/*
 * Drives the consultation form as a user would and checks what comes of it: the messages under the
 * fields, the POST bodies, the thanks dialog and the message bars. The tests up to the time-out
 * share `renderForm`, which shows the form in place (`standalone` false). The last two push it as
 * a page, because there Back and Close also concern the page beneath the dialog. Tests that need a
 * failing backend set the fault before they submit.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { demoBackend } from '@/demo/demoBackendState';
import { demoBirthProfileRequest } from '@/demo/fixtures/birthProfile';
import { server } from '@/demo/server';
import { demoChart, renderPageOpener, renderScreen } from '@/test/renderScreen';
import { watchPosts } from '@/test/watchPosts';
import { ConsultAstrologerScreen } from './ConsultAstrologerScreen';

const FAILED = 'Could not submit consultation request. Please try again.';

// The server and the clock are shared by the tests: a listener or a fake timer left behind would
// act on the next one, even when an assertion had stopped its own test early.
afterEach(() => {
  server.events.removeAllListeners();
  vi.useRealTimers();
});

/**
 * The contact fields start empty whatever the chart holds, so a test that wants to send must call
 * `fillContact` first.
 */
function renderForm(chart = demoChart()) {
  const rendered = renderScreen(<ConsultAstrologerScreen chart={chart} standalone={false} />);
  const { user } = rendered;
  // Typing adds to what a field holds, and the birth fields start filled, hence the clearing. An
  // empty text stops after that.
  const fill = async (label: string, text: string) => {
    const input = screen.getByLabelText(label);
    await user.clear(input);
    if (text !== '') await user.type(input, text);
  };
  const submit = () => user.click(screen.getByRole('button', { name: 'SCHEDULE ASTROLOGER CONSULTATION' }));
  // Just enough to pass the checks: ten digits with a space between them, and an address with
  // nothing after its "@".
  const fillContact = async () => {
    await fill('Mobile Number *', '98765 43210');
    await fill('Email Address *', 'a@');
  };
  return { ...rendered, fill, submit, fillContact };
}

describe('ConsultAstrologerScreen', () => {
  // Four fields fail, each for its own reason: a name of blanks, no time of birth, a phone number
  // of nine digits and an address without "@". Date and place come filled from the chart and show
  // no message.
  it('starts from the chart and shows each failed check under its field, sending nothing', async () => {
    const bodies = watchPosts('/api/consultation');
    const { fill, submit } = renderForm(demoChart('p1', { ...demoBirthProfileRequest, timeOfBirth: '' }));
    expect(screen.getByLabelText('Full Name *')).toHaveValue('Aarav Sharma');
    expect(screen.getByLabelText('Date of Birth *')).toHaveValue('1990-07-15');
    expect(screen.getByLabelText('Place of Birth (City, State, Country) *')).toHaveValue('Hyderabad, Telangana, India');
    await fill('Full Name *', '  ');
    await fill('Mobile Number *', '987654321');
    await fill('Email Address *', 'asha.example.com');
    await submit();
    for (const message of ['Please enter your name', 'HH:MM (24-hr)', 'Valid 10-digit number', 'Valid email required']) {
      expect(screen.getByText(message)).toBeInTheDocument();
    }
    // `send` returns before it submits when a check has failed, so no body was recorded.
    expect(bodies).toEqual([]);
  });

  // Length alone must not satisfy the phone rule: "abcdefghij" has ten characters but no digit,
  // and "98765-4321" has ten characters but nine digits. "(98765) 43210" passes with its ten
  // digits despite the brackets and the space.
  it('checks a field that shows its message again as it changes, each with its own rule', async () => {
    const { fill, submit } = renderForm(demoChart('p1', { ...demoBirthProfileRequest, timeOfBirth: '' }));
    await fill('Mobile Number *', 'abcdefghij');
    await submit();
    expect(screen.getByText('HH:MM (24-hr)')).toBeInTheDocument();
    expect(screen.getByText('Valid 10-digit number')).toBeInTheDocument();
    await fill('Time of Birth *', '06:30');
    expect(screen.queryByText('HH:MM (24-hr)')).toBeNull();
    await fill('Mobile Number *', '98765-4321');
    expect(screen.getByText('Valid 10-digit number')).toBeInTheDocument();
    await fill('Mobile Number *', '(98765) 43210');
    expect(screen.queryByText('Valid 10-digit number')).toBeNull();
    // The e-mail field was not touched, so correcting the other two leaves its message standing.
    expect(screen.getByText('Valid email required')).toBeInTheDocument();
  });

  it('sends the trimmed texts with the topic and concerns, thanks with the reference and keeps the values', async () => {
    const bodies = watchPosts('/api/consultation');
    const { user, fill, submit, fillContact } = renderForm();
    await user.selectOptions(screen.getByLabelText('Consultation Focus Area *'), 'Career, Business & Financial Growth');
    await fillContact();
    await fill('Specific Concerns / Questions for Astrologer (Optional)', '  job change  ');
    await submit();
    const dialog = await screen.findByRole('dialog');
    expect(within(dialog).getByText('Consultation Reference: OV-AST-DEMO-1')).toBeInTheDocument();
    // The concerns lose their outer blanks before they are joined to the topic, while the space
    // inside the phone number is sent as typed.
    expect(bodies[0]).toEqual({
      user_name: 'Aarav Sharma',
      date_of_birth: '1990-07-15',
      time_of_birth: '06:30',
      place_of_birth: 'Hyderabad, Telangana, India',
      consultation_topics: 'Career, Business & Financial Growth: job change',
      contact_phone: '98765 43210',
      contact_email: 'a@',
    });
    await user.click(within(dialog).getByRole('button', { name: 'Close' }));
    await waitFor(() => {
      expect(screen.queryByRole('dialog')).toBeNull();
    });
    // Closing the thanks of a form shown in place neither leaves the screen nor empties the draft.
    expect(screen.getByLabelText('Mobile Number *')).toHaveValue('98765 43210');
  });

  // The topic is left at its first choice. The separator stays when nothing follows it, so the
  // trailing blank is part of the expected text.
  it('ends the topics text with ": " when there are no concerns', async () => {
    const bodies = watchPosts('/api/consultation');
    const { submit, fillContact } = renderForm();
    await fillContact();
    await submit();
    await screen.findByRole('dialog');
    expect(bodies[0]?.consultation_topics).toBe('Comprehensive Horoscope & Life Reading: ');
  });

  // Each fault is a function because the table is built while the tests are being collected; set
  // there directly, it would not belong to the one test that needs it. The 500 carries an id to
  // show that an id in the body does not turn a failed status into thanks.
  it.each([
    ['a 500 that carries an id', () => server.use(http.post('*/api/consultation', () => HttpResponse.json({ consultationId: 'OV-X' }, { status: 500 })))],
    ['a refused connection', () => demoBackend.setFault('POST /api/consultation', { kind: 'network' })],
  ])('tells the user that %s was not received, and keeps the values', async (_case, fault) => {
    fault();
    const { submit, fillContact, snackbars } = renderForm();
    await fillContact();
    await submit();
    await waitFor(() => {
      expect(snackbars()).toEqual([FAILED]);
    });
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(screen.getByLabelText('Email Address *')).toHaveValue('a@');
    // The button works again after a failure, so the user can retry with the values still in
    // place.
    expect(screen.getByRole('button', { name: 'SCHEDULE ASTROLOGER CONSULTATION' })).toBeEnabled();
  });

  it('says a request that timed out was not received', async () => {
    demoBackend.setFault('POST /api/consultation', { kind: 'delay', ms: 'infinite' });
    const { submit, fillContact, snackbars } = renderForm();
    await fillContact();
    // Switched on after the typing but before the submit, so that the request's time-out is
    // counted on the fake clock. `shouldAdvanceTime` keeps that clock moving with real time;
    // otherwise the click and `waitFor` could hang on timers nobody advances.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    await submit();
    expect(screen.getByRole('button', { name: 'SCHEDULE ASTROLOGER CONSULTATION' })).toBeDisabled();
    // Twenty seconds pass at once on the fake clock, enough for the unanswered request to be given
    // up.
    await vi.advanceTimersByTimeAsync(20_000);
    await waitFor(() => {
      expect(snackbars()).toEqual([FAILED]);
    });
  });

  // Two presses of Back take two steps: the first removes the dialog and leaves the typed number
  // in place, the second removes the page.
  it('takes Back on the thanks of a pushed form to the dialog only: the page stays', async () => {
    const { user, services, openPage } = renderPageOpener(() => <ConsultAstrologerScreen chart={demoChart()} standalone />);
    await openPage();
    await user.type(await screen.findByLabelText('Mobile Number *'), '9876543210');
    await user.type(screen.getByLabelText('Email Address *'), 'a@b');
    await user.click(screen.getByRole('button', { name: 'SCHEDULE ASTROLOGER CONSULTATION' }));
    await screen.findByRole('dialog');
    // The press reaches the app from outside React's own events, so `act` lets the resulting
    // updates finish before the checks go on.
    act(() => services.appEvents.pressBack());
    await waitFor(() => {
      expect(screen.queryByRole('dialog')).toBeNull();
    });
    expect(screen.getByLabelText('Mobile Number *')).toHaveValue('9876543210');
    act(() => services.appEvents.pressBack());
    await waitFor(() => {
      expect(screen.queryByLabelText('Mobile Number *')).toBeNull();
    });
  });

  // The counterpart of the Back test: a single press of Close removes both the dialog and the
  // page, which brings the opener's button back.
  it('closes its own page after the thanks when pushed as a page', async () => {
    const { user, openPage } = renderPageOpener(() => <ConsultAstrologerScreen chart={demoChart()} standalone />);
    await openPage();
    await user.type(await screen.findByLabelText('Mobile Number *'), '9876543210');
    await user.type(screen.getByLabelText('Email Address *'), 'a@b');
    await user.click(screen.getByRole('button', { name: 'SCHEDULE ASTROLOGER CONSULTATION' }));
    await user.click(within(await screen.findByRole('dialog')).getByRole('button', { name: 'Close' }));
    await waitFor(() => {
      expect(screen.queryByLabelText('Mobile Number *')).toBeNull();
    });
    expect(screen.getByRole('button', { name: 'open' })).toBeInTheDocument();
  });
});
