import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { createStore, Provider } from 'jotai';
import { http } from 'msw';
import { fixedClock, setClock } from '@/core/util/clock';
import { BirthProfileResponse } from '@/data/models/profile/birthProfileResponse';
import { demoBackend } from '@/demo/demoBackendState';
import { server } from '@/demo/server';
import { demoBirthProfileRequest } from '@/demo/fixtures/birthProfile';
import { ChartAdapter } from '@/domain/models/adapter/chartAdapter';
import { PageStackProvider } from '@/presentation/common/PageStackProvider';
import { languageProvider } from '@/presentation/providers/appProviders';
import { holdPanchangDay } from '@/test/holdAnswers';
import PanchangaScreen, { OFFLINE_NOTICE, SERVER_FAILED_NOTICE } from './PanchangaScreen';

const PANCHANG = 'POST /api/public/panchang/day';

// Counts the work of the parts drawn from an answer, to see which of them a change draws again.
const drawn = vi.hoisted(() => ({ cards: 0, timelineRows: 0 }));
vi.mock('./panchangaRules', async (importOriginal) => {
  const real = await importOriginal<typeof import('./panchangaRules')>();
  return {
    ...real,
    angaCards: (...args: Parameters<typeof real.angaCards>) => {
      drawn.cards += 1;
      return real.angaCards(...args);
    },
    formatTimelineInterval: (...args: Parameters<typeof real.formatTimelineInterval>) => {
      drawn.timelineRows += 1;
      return real.formatTimelineInterval(...args);
    },
  };
});

function chart() {
  return ChartAdapter.adaptProfile(BirthProfileResponse.fromJson(demoBackend.saveProfile(demoBirthProfileRequest)), 'en');
}

async function renderTab(at = new Date('2026-01-01T04:30:00Z')) {
  setClock(fixedClock(at));
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  const store = createStore();
  const onAskAstrologer = vi.fn<(question: string) => void>();
  render(
    <Provider store={store}>
      <PageStackProvider>
        <PanchangaScreen chart={chart()} onAskAstrologer={onAskAstrologer} />
      </PageStackProvider>
    </Provider>,
  );
  await screen.findByRole('region', { name: 'Vedic Panchang Attributes' });
  return { store, onAskAstrologer, user: userEvent.setup() };
}

describe('PanchangaScreen', () => {
  it('shows the day: header, weekday from the answer, the place, the ten cards and the timeline marks', async () => {
    await renderTab();
    expect(screen.getByText('THURSDAY, JANUARY 1, 2026 (THURSDAY)')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: /Select City for Panchangam/ })).toHaveTextContent('HYDERABAD, TELANGANA, INDIA · 2026-01-01 · CITY / DATE');
    expect(screen.getByRole('button', { name: 'Today' })).toBeInTheDocument();
    const cards = within(screen.getByRole('region', { name: 'Vedic Panchang Attributes' })).getAllByRole('article');
    expect(cards).toHaveLength(10);
    // The day the stand-in backend computes for Hyderabad: Shukla Trayodashi at sunrise (06:46).
    expect(cards[0]).toHaveTextContent('TRAYODASHI');
    expect(cards[0]).toHaveTextContent('Up to 10:23 PM, then Chaturdashi');
    expect(cards[1]).toHaveTextContent('Governed by Lord Moon');
    const timeline = within(screen.getByRole('region', { name: 'DAY TIMELINE' }));
    // 10:00 at the place: yamagandam (the first eighth of the daylight on a Thursday, 06:46 to 08:09) is over, gulika (the third, 09:33 to 10:56) runs.
    expect(timeline.getByText('Active now').closest('li')).toHaveTextContent('GULIKA KAAL');
    expect(timeline.getByText('Next').closest('li')).toHaveTextContent('ABHIJIT MUHURAT');
    expect(screen.getByRole('region', { name: "Today's Festivals" })).toHaveTextContent('Vaikuntha Ekadashi / Mokshada Ekadashi');
  });

  it('moves the marks with the 30-second clock and marks nothing on another day', async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true });
    try {
      await renderTab(new Date('2026-01-01T05:25:50Z'));
      setClock(fixedClock(new Date('2026-01-01T05:26:20Z')));
      await act(() => vi.advanceTimersByTimeAsync(30_000));
      const timeline = within(screen.getByRole('region', { name: 'DAY TIMELINE' }));
      expect(timeline.queryByText('Active now')).toBeNull();
      expect(timeline.getByText('Next').closest('li')).toHaveTextContent('ABHIJIT MUHURAT');
      await userEvent.setup({ advanceTimers: vi.advanceTimersByTime.bind(vi) }).click(screen.getByRole('button', { name: 'Next Day' }));
      expect(await screen.findByText('FRIDAY, JANUARY 2, 2026 (FRIDAY)')).toBeInTheDocument();
      expect(screen.getByRole('button', { name: 'Back to Today' })).toBeInTheDocument();
      expect(within(screen.getByRole('region', { name: 'DAY TIMELINE' })).queryByText('Next')).toBeNull();
    } finally {
      vi.useRealTimers();
    }
  });

  it('draws the cards and the timeline again for a new answer only, not for the day change that asks for it', async () => {
    const { user } = await renderTab();
    // From a day other than today, so the timeline's marks stay the same.
    await user.click(screen.getByRole('button', { name: 'Next Day' }));
    expect(await screen.findByText('FRIDAY, JANUARY 2, 2026 (FRIDAY)')).toBeInTheDocument();
    let releaseAnswer = () => {};
    const answerHeld = new Promise<void>((resolve) => (releaseAnswer = resolve));
    // Holds the answer back, then lets the stand-in backend give it.
    server.use(http.post('*/api/public/panchang/day', () => answerHeld.then(() => undefined)));
    const before = { ...drawn };
    await user.click(screen.getByRole('button', { name: 'Next Day' }));
    // The new day stands alone in the header; the held cards say whose they are, and that they wait.
    expect(await screen.findByText('SATURDAY, JANUARY 3, 2026')).toBeInTheDocument();
    const held = screen.getByText('Loading... Still showing: FRIDAY, JANUARY 2, 2026 · HYDERABAD, TELANGANA, INDIA');
    expect(held.closest('[aria-busy="true"]')).toContainElement(screen.getByRole('region', { name: 'Vedic Panchang Attributes' }));
    expect(drawn).toEqual(before);

    releaseAnswer();
    expect(await screen.findByText('SATURDAY, JANUARY 3, 2026 (SATURDAY)')).toBeInTheDocument();
    expect([screen.queryByText(/Still showing/), document.querySelector('[aria-busy="true"]')]).toEqual([null, null]);
    expect(drawn.cards).toBe(before.cards + 1);
    expect(drawn.timelineRows).toBeGreaterThan(before.timelineRows);
  });

  it('hands the fixed English question to the astrologer', async () => {
    const { onAskAstrologer, user } = await renderTab();
    await user.click(screen.getByRole('button', { name: "Consult Astrologer on Today's Panchanga" }));
    expect(onAskAstrologer).toHaveBeenCalledWith(
      "Based on today's Panchanga (Thu, Jan 1, 2026, Trayodashi, Nakshatra: Rohini, in Hyderabad, Telangana, India), what are the best hours for auspicious work and what planetary remedies should I follow?",
    );
  });

  it('asks about the day held, with its own date, while another day loads', async () => {
    const { onAskAstrologer, user } = await renderTab();
    holdPanchangDay('2026-01-02');
    await user.click(screen.getByRole('button', { name: 'Next Day' }));
    expect(await screen.findByText(/^Loading... Still showing: THURSDAY, JANUARY 1, 2026/)).toBeInTheDocument();
    // The marks of the held day's clock do not stand under another day.
    expect(within(screen.getByRole('region', { name: 'DAY TIMELINE' })).queryByText('Active now')).toBeNull();
    await user.click(screen.getByRole('button', { name: "Consult Astrologer on Today's Panchanga" }));
    expect(onAskAstrologer).toHaveBeenCalledWith(expect.stringMatching(/^Based on today's Panchanga \(Thu, Jan 1, 2026, [A-Za-z]+,/));
  });

  it.each<[string, Parameters<typeof demoBackend.setFault>[1], string]>([
    ['no connection', { kind: 'network' }, OFFLINE_NOTICE],
    ['a server error', { kind: 'status', status: 500 }, SERVER_FAILED_NOTICE],
  ])('says why the day is approximate: %s', async (_, fault, notice) => {
    demoBackend.setFault(PANCHANG, fault);
    await renderTab();
    expect(screen.getByText(notice)).toBeInTheDocument();
    expect(screen.queryAllByText(/^Approximate Panchang/)).toHaveLength(1);
  });

  it('says when the day is approximated offline, also in Telugu; the next look asks the backend again', async () => {
    demoBackend.setFault(PANCHANG, { kind: 'network' });
    const { store, user } = await renderTab();
    expect(screen.getByText(OFFLINE_NOTICE)).toBeInTheDocument();
    expect(within(screen.getByRole('region', { name: 'Vedic Panchang Attributes' })).getAllByRole('article')[0]).toHaveTextContent('PADYAMI');
    await act(() => store.get(languageProvider).setLanguage('te'));
    expect(await screen.findByText('సుమారు పంచాంగం (ఆఫ్‌లైన్). ఇంటర్నెట్ కలిసినప్పుడు రిఫ్రెష్ చేయడానికి కిందకు లాగండి.')).toBeInTheDocument();
    demoBackend.clearFault(PANCHANG);
    await user.click(screen.getByRole('button', { name: 'తరువాతి రోజు' }));
    await vi.waitFor(() => expect(screen.queryByText(/సుమారు పంచాంగం/)).toBeNull(), { timeout: 10_000 });
  });

  it('opens the future festivals on demand; a chip selects its day', async () => {
    const { user } = await renderTab();
    await user.click(screen.getByRole('button', { name: 'FUTURE FESTIVALS' }));
    const chips = within(screen.getByRole('region', { name: 'Future Festivals' })).getAllByRole('button');
    expect(chips[1]).toHaveTextContent('🪷 Vaikuntha Ekadashi / Mokshada EkadashiToday 🌟');
    expect(chips[2]).toHaveTextContent('Makar Sankranti / Pongal / UttarayanIn 13 days');
    await user.click(chips[2]!);
    expect(await screen.findByText('WEDNESDAY, JANUARY 14, 2026 (WEDNESDAY)')).toBeInTheDocument();
  });

  it('chooses a popular city from the picker and loads the day there', async () => {
    const { user } = await renderTab();
    await user.click(screen.getByRole('button', { name: /Select City for Panchangam/ }));
    const sheet = await screen.findByRole('dialog', { name: 'Select City for Panchangam' });
    await user.click(within(sheet).getByRole('button', { name: 'London, UK' }));
    expect(await screen.findByText(/LONDON, UK · 2026-01-01/)).toBeInTheDocument();
    await vi.waitFor(() => expect(screen.queryByRole('dialog')).toBeNull(), { timeout: 10_000 });
  });

  it('picks the day in the birth form\'s calendar dialog, from 1900 to 2100; Cancel keeps the day', async () => {
    const { user } = await renderTab();
    await user.click(screen.getByRole('button', { name: 'Pick Date' }));
    let dialog = await screen.findByRole('dialog', { name: 'Select date' });
    await user.click(within(dialog).getByRole('button', { name: /switch to year view/i }));
    const years = within(dialog).getAllByRole('radio').map((year) => year.textContent);
    expect([years[0], years.at(-1)]).toEqual(['1900', '2100']);
    await user.click(within(dialog).getByRole('button', { name: 'Cancel' }));
    await vi.waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(screen.getByText('THURSDAY, JANUARY 1, 2026 (THURSDAY)')).toBeInTheDocument();

    await user.click(screen.getByRole('button', { name: 'Pick Date' }));
    dialog = await screen.findByRole('dialog', { name: 'Select date' });
    await user.click(within(dialog).getByRole('gridcell', { name: '15' }));
    await user.click(within(dialog).getByRole('button', { name: 'OK' }));
    expect(await screen.findByText(/^THURSDAY, JANUARY 15, 2026/)).toBeInTheDocument();
    await vi.waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
  });
});
