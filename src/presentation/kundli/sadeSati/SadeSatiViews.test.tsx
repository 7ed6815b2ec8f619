/*
 * Renders the three cards of the Sade Sati section through the shared test kit and checks what a
 * reader sees: chip colours, translated and untranslated words, cleaned dates and the trip to the
 * store and back. The charts are built with just the fields a test varies, and the second argument
 * of `renderBody` sets the language.
 */
import { screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { DoshaItem } from '@/domain/models/derived/doshaItem';
import { SadeSatiCycleData } from '@/domain/models/derived/sadeSatiCycleData';
import { chartWith, chartWithDoshas, renderBody } from '../kundliBodyTestKit';
import { SacredIncenseCard } from './SacredIncenseCard';
import { SadeSatiStatusCard, SadeSatiTimelineCard } from './SadeSatiViews';

/**
 * The description stays the same for each chart, so a test can look it up by its text.
 */
const withSadeSati = (isPresent: boolean, status: string) =>
  chartWithDoshas({ sadeSati: new DoshaItem({ isPresent, status, description: 'Saturn over the Moon.' }) });

describe('SadeSatiStatusCard', () => {
  // Each status contradicts its flag on purpose: "Not Present" with `true` still expects the
  // afflicted colours. A chip that took its tone from the words would fail both rows.
  it.each([
    [true, 'Not Present', 'rgb(140, 82, 38)', 'rgb(253, 244, 236)'],
    [false, 'Active Phase', 'rgb(61, 97, 51)', 'rgb(242, 247, 236)'],
  ])('colours the chip by whether it runs (running: %s), whatever the status says', (isPresent, status, text, ground) => {
    renderBody(<SadeSatiStatusCard chart={withSadeSati(isPresent, status)} />);
    const chip = screen.getByText(status);
    expect(getComputedStyle(chip).color).toBe(text);
    expect(getComputedStyle(chip).backgroundColor).toBe(ground);
  });

  // The absent English heading proves that the language did switch; without it, the two kept texts
  // would also pass in a plain English render.
  it('keeps an unknown phase and the description as held in Telugu', () => {
    renderBody(<SadeSatiStatusCard chart={withSadeSati(true, 'Saturn Return Window')} />, 'te');
    expect(screen.getByText('Saturn Return Window')).toBeInTheDocument();
    expect(screen.getByText('Saturn over the Moon.')).toBeInTheDocument();
    expect(screen.queryByRole('heading', { name: 'Sade Sati — Current Status' })).toBeNull();
  });
});

describe('SadeSatiTimelineCard', () => {
  const cycle = (start: string, end: string) => new SadeSatiCycleData({ cycle: '1st Cycle (Youth)', phase: 'Rising (12th from Moon)', sign: 'Aquarius', start, end });

  it('shows each phase in order with its dates cleaned', () => {
    // The two cycles differ only in their dates, and each date takes another path through
    // `cleanDate`: a cut at "T", an empty text turned to "-", and two cuts at the first blank,
    // which leave "14" of "14 May 2031".
    const chart = chartWith({ sadeSatiCycles: [cycle('2031-05-14T00:00:00Z', ''), cycle('14 May 2031', '2034-01-02 10:20:00')] });
    renderBody(<SadeSatiTimelineCard chart={chart} />);
    const rows = within(screen.getByRole('table')).getAllByRole('row');
    expect(within(rows[0]!).getAllByRole('columnheader').map((cell) => cell.textContent)).toEqual(['Cycle', 'Transit Phase', 'Saturn Sign', 'Start Date', 'End Date']);
    expect(rows.slice(1).map((row) => within(row).getAllByRole('cell').map((cell) => cell.textContent))).toEqual([
      ['1st Cycle (Youth)', 'Rising (12th from Moon)', 'Aquarius', '2031-05-14', '-'],
      ['1st Cycle (Youth)', 'Rising (12th from Moon)', 'Aquarius', '14', '2034-01-02'],
    ]);
  });

  // The missing "Start Date" shows that the column labels were translated, while the tag was not.
  it('keeps its tag in English and shows the labels alone for an empty lifetime', () => {
    renderBody(<SadeSatiTimelineCard chart={chartWith({ sadeSatiCycles: [] })} />, 'hi');
    expect(screen.getByText('7.5-Year Planetary Cycles')).toBeInTheDocument();
    expect(screen.queryByText('Start Date')).toBeNull();
    // The one row left is the row of column labels.
    expect(within(screen.getByRole('table')).getAllByRole('row')).toHaveLength(1);
  });
});

describe('SacredIncenseCard', () => {
  it('pushes the store page, covered while it is built, and its way back closes it', async () => {
    const { user } = renderBody(<SacredIncenseCard chart={chartWith({})} />);
    expect(screen.getByRole('heading', { name: 'Sacred Incense Attunement' })).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'Store' }));
    // Waits up to five seconds rather than the library's usual one, since the page appears some
    // time after the click.
    const cover = await screen.findByRole('dialog', { name: 'Under construction' }, { timeout: 5000 });
    await user.click(within(cover).getByRole('button', { name: 'Back to Kundli' }));
    expect(screen.queryByRole('dialog', { name: 'Under construction' })).toBeNull();
    // The card is still there once the page is popped, so the way back ends where it began.
    expect(screen.getByRole('button', { name: 'Store' })).toBeInTheDocument();
  });
});
