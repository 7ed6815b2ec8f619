/*
 * Renders the dasha card under the light theme and checks its texts and which tiles are open,
 * reading the open state from `aria-expanded` and from the tiles present in the DOM. Charts go
 * through the real adapter, from demo or empty data; where a test needs exact periods, a
 * hand-built dasha replaces the adapted one. A reload, rename or change of language is played by
 * rendering another chart into the same mounted view, so the open tiles carry over as they would
 * on the page. The clock is set before each test, ahead of any chart being built.
 */
import { ThemeProvider } from '@mui/material/styles';
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it } from 'vitest';
import type { JsonObject } from '@/core/json/json';
import { VedicTranslations } from '@/core/localization/vedicTranslations';
import { AppTheme } from '@/core/theme/appTheme';
import { fixedClock, setClock } from '@/core/util/clock';
import { BirthProfileResponse } from '@/data/models/profile/birthProfileResponse';
import { chartProfileJson, primaryChartData } from '@/demo/fixtures/chartProfiles';
import { ChartAdapter } from '@/domain/models/adapter/chartAdapter';
import type { ChartDomain } from '@/domain/models/chart/chartDomain';
import type { NestedDasha } from '@/domain/models/dasha/nestedDasha';
import { MultiLevelDashaView } from './MultiLevelDashaView';
import { testDasha, testPeriod } from './dashaTestDasha';

const theme = AppTheme.lightTheme;

function chartOf(chartData: JsonObject, language = 'en'): ChartDomain {
  return ChartAdapter.adaptProfile(BirthProfileResponse.fromJson(chartProfileJson(chartData)), language);
}

function show(chart: ChartDomain, language = 'en') {
  const view = (c: ChartDomain, l: string) => (
    <ThemeProvider theme={theme}>
      <MultiLevelDashaView chart={c} language={l} initiallyExpanded />
    </ThemeProvider>
  );
  const result = render(view(chart, language));
  // `rerender` keeps the mounted component and its state, whereas a second `render` would start
  // with a fresh set of open tiles and prove nothing about keeping them.
  return { ...result, showChart: (next: ChartDomain, nextLanguage: string) => result.rerender(view(next, nextLanguage)) };
}

/** The open tiles' buttons, by their titles' text. */
const openTiles = () => screen.getAllByRole('button', { expanded: true }).map((button) => button.textContent);
const sequenceToggle = () => screen.getByRole('button', { name: /120-Year Mahadasha Sequence/ });
/**
 * Copies the own fields onto an object with the same prototype, so the class's methods still work,
 * and then replaces `nestedDasha`.
 */
const withDasha = (dasha: NestedDasha): ChartDomain => Object.assign(Object.create(Object.getPrototypeOf(chartOf({})) as object) as ChartDomain, chartOf({}), { nestedDasha: dasha });

beforeEach(() => {
  // Months count from zero, so this is noon on 21 December 2026, local time.
  setClock(fixedClock(new Date(2026, 11, 21, 12, 0)));
});

describe('MultiLevelDashaView', () => {
  it('shows the current chain, its rows and the open chain of the demo chart', () => {
    const chart = chartOf(primaryChartData());
    const { maha, antar, pratyantar, sookshma, pran } = chart.nestedDasha;
    show(chart);
    const chain = [maha, antar, pratyantar, sookshma, pran].map((span) => span.lord).join(' ➔ ');
    expect(screen.getByText(chain)).toBeInTheDocument();
    // L4 and L5 are drawn only when their lords are known, so this also needs a chart with all
    // five current levels.
    for (const level of [1, 2, 3, 4, 5]) expect(screen.getByText(`L${level}`)).toBeInTheDocument();
    // The sequence, and the Mahadasha, Antardasha, Pratyantardasha and Sookshma of the current chain.
    expect(screen.getAllByRole('button', { expanded: true })).toHaveLength(5);
    // The 9 is part of the banner's fixed text, not a count of the sub-periods; only the first two
    // levels have a banner.
    expect(screen.getByText(`${maha.lord} Mahadasha ➔ 9 Antardashas`)).toBeInTheDocument();
    expect(screen.getByText(`${antar.lord} Antardasha ➔ 9 Pratyantardashas`)).toBeInTheDocument();
    // A string must match the whole text, so 'NOW' below does not count 'ACTIVE NOW' again.
    expect(screen.getAllByText('ACTIVE NOW')).toHaveLength(1);
    // One current period at each of the four levels below.
    expect(screen.getAllByText('NOW')).toHaveLength(4);
  });

  it('keeps a closed tile\'s periods out of the page and opens them on a tap', async () => {
    const user = userEvent.setup();
    const chart = chartOf(primaryChartData());
    const { container } = show(chart);
    const tiles = () => container.querySelectorAll('.dasha-tile').length;
    // 9 Mahadashas, 9 Antardashas, 9 Pratyantardashas, 9 Sookshma and 9 Pran periods.
    expect(tiles()).toBe(45);
    await user.click(screen.getByRole('button', { name: new RegExp(`^${chart.nestedDasha.maha.lord} Mahadasha`) }));
    // Closing the Mahadasha takes the 36 tiles nested under it out of the DOM, 45 - 36 = 9.
    expect(tiles()).toBe(9);
    const other = chart.nestedDasha.allMahaDashas.find((maha) => !maha.isCurrent)!;
    await user.click(screen.getByRole('button', { name: new RegExp(`^${other.lord} Mahadasha`) }));
    expect(screen.getByText(`${other.lord} Mahadasha ➔ 9 Antardashas`)).toBeInTheDocument();
    // Nine Mahadashas and the nine Antardashas of the opened one, which start closed because keys
    // hold the whole path of lords.
    expect(tiles()).toBe(18);
  });

  it('closes and reopens the sequence with the same tiles open', async () => {
    const user = userEvent.setup();
    show(chartOf(primaryChartData()));
    // Closing the sequence unmounts every tile, but the open keys belong to the card above it, so
    // the remounted tiles find them again.
    const before = openTiles();
    await user.click(sequenceToggle());
    expect(screen.queryByText('ACTIVE NOW')).not.toBeInTheDocument();
    expect(sequenceToggle()).toHaveAttribute('aria-expanded', 'false');
    await user.click(sequenceToggle());
    expect(openTiles()).toEqual(before);
  });

  it('opens the current chain again for a new chart that keeps the same periods, as after a rename', async () => {
    const user = userEvent.setup();
    const chart = chartOf(primaryChartData());
    const { showChart } = show(chart);
    const current = () => screen.getByRole('button', { name: new RegExp(`^${chart.nestedDasha.maha.lord} Mahadasha`) });
    await user.click(current());
    expect(current()).toHaveAttribute('aria-expanded', 'false');
    const renamed = chart.copyWith({ name: 'Aarav S. Sharma' });
    // With the very same periods object, only the new chart object can trigger the reopening.
    expect(renamed.nestedDasha).toBe(chart.nestedDasha);
    showChart(renamed, 'en');
    expect(current()).toHaveAttribute('aria-expanded', 'true');
    showChart(renamed, 'en');
    await user.click(current());
    // The same chart again must not rerun the effect, or each render would undo the user's closing
    // of a tile.
    showChart(renamed, 'en');
    expect(current()).toHaveAttribute('aria-expanded', 'false');
  });

  it('keeps the open tiles when the chart comes back in Telugu', async () => {
    const user = userEvent.setup();
    const english = chartOf(primaryChartData());
    const { showChart } = show(english);
    const other = english.nestedDasha.allMahaDashas.find((maha) => !maha.isCurrent)!;
    await user.click(screen.getByRole('button', { name: new RegExp(`${other.lord} Mahadasha`) }));
    const opened = screen.getAllByRole('button', { expanded: true }).length;
    showChart(chartOf(primaryChartData(), 'te'), 'te');
    // Six are open: the sequence, four of the current chain and the tapped one. Keys made from
    // translated lords would lose the tapped tile and leave five.
    expect(screen.getAllByRole('button', { expanded: true })).toHaveLength(opened);
    const banner = `${VedicTranslations.tr(other.lord, 'te')} ${VedicTranslations.tr('Mahadasha', 'te')} ➔ ${VedicTranslations.tr('9 Antardashas', 'te')}`;
    expect(screen.getByText(banner)).toBeInTheDocument();
  });

  it('shows three levels of a chart the local calculator made', () => {
    const chart = chartOf({});
    const { maha, antar, pratyantar } = chart.nestedDasha;
    show(chart);
    expect(screen.getByText([maha, antar, pratyantar].map((span) => span.lord).join(' ➔ '))).toBeInTheDocument();
    expect(screen.queryByText('L4')).not.toBeInTheDocument();
    // The sequence and at least two tiles; how deep the last one opens is left free.
    expect(screen.getAllByRole('button', { expanded: true }).length).toBeGreaterThanOrEqual(3);
  });

  it('ends after the active hierarchy without Mahadashas', () => {
    // Without Mahadashas the sequence is left out along with its toggle, so no button remains. The
    // chain still shows its first two lords, even unknown.
    show(withDasha(testDasha([['-', '-', '-']])));
    expect(screen.queryByRole('button')).not.toBeInTheDocument();
    expect(screen.getByText('- ➔ -')).toBeInTheDocument();
  });

  it('marks a current Antardasha only inside a current Mahadasha', () => {
    const mahadashas = [
      testPeriod('Venus', 1, false, [testPeriod('Sun', 2, true)]),
      testPeriod('Sun', 1, true, [testPeriod('Moon', 2, true)]),
    ];
    // The current spans open Venus and Venus – Sun, although the Venus period itself is not
    // flagged current. The Sun Mahadasha is flagged but stays closed, so its Antardasha is not
    // mounted.
    show(withDasha(testDasha([['Venus', '2011-01-01', '2030-01-01'], ['Sun', '-', '-']], mahadashas)));
    expect(within(screen.getByRole('button', { name: /Venus – Sun/ })).queryByText('NOW')).not.toBeInTheDocument();
    expect(screen.queryByRole('button', { name: /Sun – Moon/ })).not.toBeInTheDocument();
  });

  it('mounts the full five-level tree with the default chain open in under 1,500 elements', () => {
    const { container } = show(chartOf(primaryChartData({ dashaDepth: 5 })));
    expect(screen.getAllByRole('button', { expanded: true })).toHaveLength(5);
    // Holds only while closed tiles mount no children: with nine periods under each parent, five
    // levels make 9 + 81 + 729 + 6,561 + 59,049 = 66,429 tiles, against 45 along the open chain.
    expect(container.querySelectorAll('*').length).toBeLessThan(1_500);
  });
});
