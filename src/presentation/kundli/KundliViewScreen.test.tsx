/*
 * Exercises the horoscope tab against mocked status answers, in two groups. The poll group runs on
 * fake timers: it queues answers, renders the tab, steps the clock by one poll interval at a time,
 * then checks how many requests were made and what the banner shows. The page group runs on real
 * timers and checks sections, chart switches, the house sheet and the two callbacks. Each test
 * queues its answers before rendering, because the tab sends its first status request without
 * waiting for an interval.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { createStore, Provider } from 'jotai';
import { http, HttpResponse } from 'msw';
import { copyRecord } from '@/core/util/copyRecord';
import { server } from '@/demo/server';
import type { ChartDomain } from '@/domain/models/chart/chartDomain';
import { demoChart } from './kundliTestCharts';
import { KundliViewScreen } from './KundliViewScreen';
import { KUNDLI_SECTION_TITLES } from '@/test/kundliSectionTitles';
import { PageStackProvider } from '@/presentation/common/PageStackProvider';

/** Answers the status requests from the list, in order, then with an empty body; counts them. */
function statusAnswers(answers: readonly (Record<string, unknown> | null)[]) {
  // An object rather than a bare number, so the caller holds the same counter the handler
  // increments and can read it at any later moment.
  const asked = { count: 0 };
  server.use(
    http.get('*/api/birth-profile/interpretation-status', () => {
      // The count before the increment is the index of this answer. Past the end of the list the
      // lookup gives undefined, which becomes null and so a 204, the same as an explicit null
      // entry.
      const answer = answers[asked.count] ?? null;
      asked.count += 1;
      return answer === null ? new HttpResponse(null, { status: 204 }) : HttpResponse.json(answer);
    }),
  );
  return asked;
}

/**
 * Builds a fresh store per call, so no jotai state passes from one test to the next. The spies
 * come back with the render result for tests that check the callbacks.
 */
function renderTab(chart: ChartDomain = demoChart()) {
  const onAskAstrologer = vi.fn();
  const onEditProfile = vi.fn();
  const store = createStore();
  const view = render(
    <Provider store={store}>
      <PageStackProvider>
        <KundliViewScreen chart={chart} onAskAstrologer={onAskAstrologer} onEditProfile={onEditProfile} />
      </PageStackProvider>
    </Provider>,
  );
  return { ...view, onAskAstrologer, onEditProfile, store };
}

/**
 * Matches the banner at whatever percentage it shows, so a null query proves the whole banner is
 * gone and not just that its number changed.
 */
const BANNER = /^Synthesizing Comprehensive Vedic Dossier/;

/**
 * Steps the fake clock by one poll interval unless told otherwise. The async timer call lets
 * promises settle between timers, and `act` applies the resulting state updates before the test
 * goes on.
 */
async function tick(ms = 4000) {
  await act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
  });
}

describe('KundliViewScreen status poll', () => {
  beforeEach(() => {
    // The fake clock also moves along with real time, so the waiting done by `findBy` queries does
    // not hang on a frozen clock.
    vi.useFakeTimers({ shouldAdvanceTime: true });
  });
  afterEach(() => {
    // Without this the page tests below would inherit the fake clock, and `userEvent` waits on
    // timers between its actions.
    vi.useRealTimers();
  });

  // The PROCESSING answer between them does not reset the NOT_STARTED tally: requests 1, 3 and 4
  // make three, so polling ends at request 4 and the fifth queued answer is never fetched.
  it('stops after the third NOT_STARTED, counting them apart, and hides the banner again', async () => {
    const asked = statusAnswers([
      { status: 'NOT_STARTED' },
      { status: 'PROCESSING', progressPercent: 42.9, currentChapter: 'Reading the vargas' },
      { status: 'NOT_STARTED' },
      { status: 'NOT_STARTED' },
      { status: 'PROCESSING' },
    ]);
    renderTab();
    // Zero milliseconds is enough for the first request, which is due at mount and not after 4 s.
    await tick(0);
    expect(asked.count).toBe(1);
    await tick();
    expect(await screen.findByText('Synthesizing Comprehensive Vedic Dossier (42%)')).toBeInTheDocument();
    expect(screen.getByText('Reading the vargas')).toBeInTheDocument();
    // 42.9 is cut down to 42, not rounded to 43, in both the text and the bar.
    expect(screen.getByRole('progressbar', { name: 'Dossier progress' })).toHaveAttribute('aria-valuenow', '42');
    await tick();
    expect(screen.queryByText(BANNER)).toBeNull();
    await tick();
    // Two more intervals after the stop; a poll still running would raise the count to 6.
    await tick();
    await tick();
    expect(asked.count).toBe(4);
  });

  // One request at mount and one for each of three intervals make 4. An empty answer does not
  // count towards the NOT_STARTED limit, or the poll would have ended after the third.
  it('keeps asking every 4 s while the answers are empty, without a banner', async () => {
    const asked = statusAnswers([]);
    renderTab();
    await tick(0);
    await tick();
    await tick();
    await tick();
    expect(asked.count).toBe(4);
    expect(screen.queryByText(BANNER)).toBeNull();
  });

  // The completion flag ends the poll even though the status still says PROCESSING. The text shows
  // the 150 as received, while the bar's value is capped at 100.
  it('stops on a PROCESSING answer marked complete and leaves its banner', async () => {
    const asked = statusAnswers([{ status: 'PROCESSING', isComplete: true, progressPercent: 150 }]);
    renderTab();
    expect(await screen.findByText('Synthesizing Comprehensive Vedic Dossier (150%)')).toBeInTheDocument();
    // The bar is full at most.
    expect(screen.getByRole('progressbar', { name: 'Dossier progress' })).toHaveAttribute('aria-valuenow', '100');
    await tick();
    await tick();
    expect(asked.count).toBe(1);
  });

  // Unmounting must cancel the pending interval: the count stays at the single request made at
  // mount through two further intervals.
  it('stops when the tab goes away', async () => {
    const asked = statusAnswers([]);
    const { unmount } = renderTab();
    await tick(0);
    unmount();
    await tick();
    await tick();
    expect(asked.count).toBe(1);
  });
});

describe('KundliViewScreen page', () => {
  it('shows the eight sections in order with their chips', () => {
    statusAnswers([]);
    const chart = demoChart();
    renderTab(chart);
    const titles = screen.getAllByRole('heading', { level: 2 }).map((heading) => heading.textContent);
    expect(titles).toEqual([...KUNDLI_SECTION_TITLES]);
    // Looks inside the named section only, and takes the first match because the same text may
    // occur there more than once.
    const chip = (title: string, text: string) => within(screen.getByRole('region', { name: title })).getAllByText(text)[0];
    expect(chip('Profile', 'Natal Profile')).toBeInTheDocument();
    expect(chip('Classical Vedic Yogas', `${chart.yogas.length} Yogas Detected`)).toBeInTheDocument();
    expect(chip('Shani (Saturn) Sade Sati & Dhaiya Analysis', chart.doshaReport.sadeSati.status)).toBeInTheDocument();
  });

  it('shows "Aligning Ephemeris" as the yogas chip without yogas, and no transit card without transits', () => {
    statusAnswers([]);
    renderTab(copyRecord(demoChart(), { yogas: [], currentTransits: [] }));
    expect(within(screen.getByRole('region', { name: 'Classical Vedic Yogas' })).getByText('Aligning Ephemeris')).toBeInTheDocument();
    expect(screen.queryByText('Current Planetary Transits (Gochar Chart & Matrix)')).toBeNull();
  });

  // The varga and the drawing style are separate choices: after the change to South the D9 button
  // is still pressed. The last check expects the D9 name in more places than the button itself.
  it('switches to D9 and to the South drawing independently', () => {
    statusAnswers([]);
    renderTab();
    expect(screen.getByText('D1 Lagna — Rashi · Physical Self')).toBeInTheDocument();
    expect(screen.getByRole('table', { name: 'Planetary Positions (9 Grahas Matrix)' })).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'D9 Navamsha' }));
    expect(screen.getByText('D9 Navamsha — Navamsha · Soul Destiny')).toBeInTheDocument();
    expect(screen.getByRole('table', { name: 'D9 Planetary Placements' })).toBeInTheDocument();
    expect(screen.getByRole('table', { name: 'D9 12 Houses & Lords Matrix' })).toBeInTheDocument();
    expect(screen.queryByRole('table', { name: 'Planetary Positions (9 Grahas Matrix)' })).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'South Matrix' }));
    expect(screen.getByRole('button', { name: 'D9 Navamsha' })).toHaveAttribute('aria-pressed', 'true');
    expect(screen.getAllByText('D9 Navamsha').length).toBeGreaterThan(1);
  });

  it('opens the sheet of a tapped transit house and hands its question to the astrologer', async () => {
    statusAnswers([]);
    const user = userEvent.setup();
    const chart = demoChart();
    const { onAskAstrologer } = renderTab(chart);
    // Climbs from the heading to the card around it, so that the buttons found below belong to the
    // transit chart and not to the birth chart, which has houses of its own.
    const transitChart = (await screen.findByText('Current Planetary Transits (Gochar Chart & Matrix)')).closest('div')!.parentElement!;
    // A South cell has its own click handler, whereas the North drawing works out the house from
    // pointer coordinates and its measured size.
    await user.click(within(transitChart).getByRole('button', { name: 'South' }));
    await user.click(within(transitChart).getByRole('button', { name: 'House 1' }));
    const sheet = await screen.findByRole('dialog');
    const sign = chart.ascendant!.signNumber;
    // Sign numbers start at 1 and the array at 0, so sign 1 reads index 0, Aries.
    const english = ['Aries', 'Taurus', 'Gemini', 'Cancer', 'Leo', 'Virgo', 'Libra', 'Scorpio', 'Sagittarius', 'Capricorn', 'Aquarius', 'Pisces'][sign - 1]!;
    expect(within(sheet).getByRole('heading', { name: `House 1 (${english})` })).toBeInTheDocument();
    await user.click(within(sheet).getByRole('button', { name: 'Ask Astrologer about House 1' }));
    expect(onAskAstrologer).toHaveBeenCalledExactlyOnceWith(expect.stringMatching(/^What does my 1th house \(/));
  });

  it('calls the edit action from the profile card', async () => {
    statusAnswers([]);
    const user = userEvent.setup();
    const { onEditProfile } = renderTab();
    await user.click(screen.getByRole('button', { name: 'Edit Profile' }));
    expect(onEditProfile).toHaveBeenCalledOnce();
  });
});
