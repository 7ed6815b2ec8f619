/*
 * Drives the booking form as a user would and reads both ends of it: what the screen shows and
 * what reaches the server as a POST. Each test renders the form through `renderForm`, which also
 * hands back helpers that fill the three required fields and press the button. `watchPosts` is
 * called before the form is used, so its list holds the bodies in the order they were sent.
 * Failures are set up on the mock server or the demo backend before submitting.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { fixedClock, setClock } from '@/core/util/clock';
import { demoBackend } from '@/demo/demoBackendState';
import { server } from '@/demo/server';
import { renderScreen } from '@/test/renderScreen';
import { watchPosts } from '@/test/watchPosts';
import { HirePanditScreen } from './HirePanditScreen';

const FAILED = 'Could not submit booking. Please check connection.';
const CONFIRM = 'CONFIRM PUROHIT BOOKING';

afterEach(() => {
  // Listeners put on the shared server would otherwise still be attached in the next test.
  server.events.removeAllListeners();
  vi.useRealTimers();
});

function renderForm() {
  // The clock must be set before rendering, because the form reads it once for its first date: 1
  // March 2026 at 22:15 gives 3 March.
  setClock(fixedClock(new Date(2026, 2, 1, 22, 15)));
  const rendered = renderScreen(<HirePanditScreen standalone={false} />);
  const { user } = rendered;
  const fillRequired = async () => {
    // The blanks around the name show the difference between what the field keeps and what is
    // sent, which is trimmed.
    await user.type(screen.getByLabelText('Devotee Full Name *'), ' Arvind Rao ');
    await user.type(screen.getByLabelText('Mobile Number *'), '+91 98765-43210');
    await user.type(screen.getByLabelText('Email Address *'), 'a@');
  };
  const submit = () => user.click(screen.getByRole('button', { name: CONFIRM }));
  return { ...rendered, fillRequired, submit };
}

describe('HirePanditScreen', () => {
  it('checks name, phone and e-mail only, sending nothing until they pass', async () => {
    const bodies = watchPosts('/api/pandit');
    const { user, submit } = renderForm();
    // Nine digits, one short, so all three checks fail at once; the other fields are untouched and
    // bring no message.
    await user.type(screen.getByLabelText('Mobile Number *'), '987654321');
    await submit();
    for (const message of ['Please enter your name', 'Valid 10-digit number', 'Valid email required']) {
      expect(screen.getByText(message)).toBeInTheDocument();
    }
    expect(bodies).toEqual([]);
  });

  it('refuses a phone of letters, and checks a field that shows its message again as it changes', async () => {
    const bodies = watchPosts('/api/pandit');
    const { user, submit } = renderForm();
    await user.type(screen.getByLabelText('Devotee Full Name *'), 'Arvind');
    // Ten characters but no digit, so a check of length alone would let it through.
    await user.type(screen.getByLabelText('Mobile Number *'), 'abcdefghij');
    await user.type(screen.getByLabelText('Email Address *'), 'a@');
    await submit();
    expect(screen.getByText('Valid 10-digit number')).toBeInTheDocument();
    expect(bodies).toEqual([]);
    const phone = screen.getByLabelText('Mobile Number *');
    await user.clear(phone);
    // Still nine digits once the blank is left out, so the message has to stay.
    await user.type(phone, '98765 4321');
    expect(screen.getByText('Valid 10-digit number')).toBeInTheDocument();
    // Typing goes on at the end, giving "98765 43210": the tenth digit clears the message without
    // another submit.
    await user.type(phone, '0');
    expect(screen.queryByText('Valid 10-digit number')).toBeNull();
    // The name passed at submit and shows no message, so emptying it now must not bring one up.
    await user.clear(screen.getByLabelText('Devotee Full Name *'));
    expect(screen.queryByText('Please enter your name')).toBeNull();
  });

  it.each([
    ['12-hour', 'h12', '9:00 AM'],
    ['24-hour', 'h23', '09:00'],
  ] as const)('shows the preferred time on the device’s %s clock', (_case, hourCycle, shown) => {
    // The real options are read first, so that the mock changes `hourCycle` alone.
    const options = new Intl.DateTimeFormat('en-US').resolvedOptions();
    vi.spyOn(Intl.DateTimeFormat.prototype, 'resolvedOptions').mockReturnValue({ ...options, hourCycle });
    renderForm();
    expect(screen.getByText(shown)).toBeInTheDocument();
  });

  it('sends the defaults: the first puja, at home, in Telugu, two days ahead at 09:00', async () => {
    const bodies = watchPosts('/api/pandit');
    const { fillRequired, submit } = renderForm();
    expect(screen.getByText('3/3/2026')).toBeInTheDocument();
    expect(screen.getByText('9:00 AM')).toBeInTheDocument();
    await fillRequired();
    await submit();
    const dialog = await screen.findByRole('dialog');
    expect(within(dialog).getByText('Booking Reference: OV-PB-DEMO-1')).toBeInTheDocument();
    // `toEqual` compares the whole body, so an extra or missing key fails too. The phone keeps its
    // inner blank and hyphen.
    expect(bodies[0]).toEqual({
      puja_Name: 'Sri Satyanarayana Swamy Vratam',
      preferred_date_time: '2026-03-03 09:00',
      location_preference: 'In-Person (Home)',
      user_name: 'Arvind Rao',
      contact_phone: '+91 98765-43210',
      contact_email: 'a@',
      address: '',
      language: 'Telugu',
      notes: '',
    });
  });

  it('sends the picked puja, mode, language, date and time, and keeps them after Close', async () => {
    const bodies = watchPosts('/api/pandit');
    const { user, fillRequired, submit } = renderForm();
    await user.selectOptions(screen.getByLabelText('Select Puja or Ritual *'), 'Sudharshana Homam');
    await user.selectOptions(screen.getByLabelText('Ritual Mode *'), 'Online Ritual');
    await user.selectOptions(screen.getByLabelText('Language *'), 'Hindi');
    const date = screen.getByLabelText('Ceremony Date');
    // The range runs from today to 180 days ahead, and 1 March plus 180 days is 28 August.
    expect(date).toHaveAttribute('min', '2026-03-01');
    expect(date).toHaveAttribute('max', '2026-08-28');
    // The change event sets the whole value in one step, as a native picker does.
    fireEvent.change(date, { target: { value: '2026-03-05' } });
    fireEvent.change(screen.getByLabelText('Preferred Time (IST)'), { target: { value: '07:05' } });
    expect(screen.getByText('5/3/2026')).toBeInTheDocument();
    expect(screen.getByText('7:05 AM')).toBeInTheDocument();
    await fillRequired();
    await submit();
    await user.click(within(await screen.findByRole('dialog')).getByRole('button', { name: 'Close' }));
    // The dialog stays mounted while it fades out, so its absence has to be waited for.
    await waitFor(() => {
      expect(screen.queryByRole('dialog')).toBeNull();
    });
    expect(bodies[0]).toMatchObject({ puja_Name: 'Sudharshana Homam', preferred_date_time: '2026-03-05 07:05', location_preference: 'Online Ritual', language: 'Hindi' });

    // Nothing is filled in again: an equal second body proves that the draft outlived the dialog.
    await submit();
    await screen.findByRole('dialog');
    expect(bodies[1]).toEqual(bodies[0]);
  });

  it('shows a numeric booking id as the reference', async () => {
    server.use(http.post('*/api/pandit', () => HttpResponse.json({ bookingId: 1234 })));
    const { fillRequired, submit } = renderForm();
    await fillRequired();
    await submit();
    expect(within(await screen.findByRole('dialog')).getByText('Booking Reference: 1234')).toBeInTheDocument();
  });

  it.each([
    ['a 500 that carries an id', () => server.use(http.post('*/api/pandit', () => HttpResponse.json({ bookingId: 'OV-X' }, { status: 500 })))],
    ['a refused connection', () => demoBackend.setFault('POST /api/pandit', { kind: 'network' })],
    ['a time-out', () => demoBackend.setFault('POST /api/pandit', { kind: 'delay', ms: 'infinite' })],
  ])('tells the user that %s was not received, and keeps the values', async (_case, fault) => {
    // The fault is a function called here, so it is set up inside its own test and not while the
    // table is built.
    fault();
    const { fillRequired, submit, snackbars } = renderForm();
    await fillRequired();
    // Fake timers start only after the typing. With `shouldAdvanceTime` they also move along with
    // real time, so the click and `waitFor` do not hang.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    await submit();
    // Lets the request that gets no answer run into its time-out without a real wait.
    await vi.advanceTimersByTimeAsync(20_000);
    await waitFor(() => {
      expect(snackbars()).toEqual([FAILED]);
    });
    expect(screen.queryByRole('dialog')).toBeNull();
    // The outer blanks are still there, since trimming touches the sent copy and not the draft.
    expect(screen.getByLabelText('Devotee Full Name *')).toHaveValue(' Arvind Rao ');
  });
});
