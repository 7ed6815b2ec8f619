/*
 * Checks the four strength tables as rendered: labels, tags, number formats, default rows and what
 * translation leaves alone. The helpers find a table by its accessible name and read its cells as
 * text, so the tests depend on the visible order of rows and columns and not on markup. The
 * rounding and lookup rules have closer tests beside `strengthCells`.
 */
import { screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ShadbalaData } from '@/domain/models/derived/shadbalaData';
import { chartWith, renderBody } from '../kundliBodyTestKit';
import { StrengthTables } from './StrengthTables';

/**
 * Works because `TableCard` gives its title to the table as label. Patterns spare the tests the
 * full length of the longer titles.
 */
const table = (name: RegExp | string) => screen.getByRole('table', { name });
/**
 * Leaves out the first row, which holds the column labels, so index 0 is the first row of data.
 */
const rowTexts = (name: RegExp | string) =>
  within(table(name))
    .getAllByRole('row')
    .slice(1)
    .map((row) => within(row).getAllByRole('cell').map((cell) => cell.textContent));
const headers = (name: RegExp | string) => within(table(name)).getAllByRole('columnheader').map((cell) => cell.textContent);

describe('StrengthTables', () => {
  it('shows the four tables with their labels and tags, each in a sideways-scrolling region', () => {
    renderBody(<StrengthTables chart={chartWith({})} />);
    expect(headers('Jaimini Chara Karakas & Arudha Padas')).toEqual(['Code', 'Karaka', 'Graha', 'Sign', 'Degree', 'Role']);
    expect(headers('Upagrahas & Non-Luminous Points')).toEqual(['Upagraha', 'Sign', 'House', 'Degree', 'Signification']);
    expect(headers(/^Shadbala Planetary/)).toEqual(['Planet', 'Shadbala', 'Rupas', 'Strength %', 'Ishta Phala', 'Kashta Phala']);
    expect(headers(/^Sarvashtakavarga/)).toEqual(['Sign', 'Sun', 'Moon', 'Mars', 'Merc', 'Jup', 'Ven', 'Sat', 'Lagna', 'Total']);
    for (const tag of ['7 Karakas + Padas', 'Parashari Formula', 'Rupas & % Power', '337 Total Bindus']) expect(screen.getByText(tag)).toBeInTheDocument();
    expect(screen.getAllByRole('region')).toHaveLength(4);
  });

  it('formats the shadbala numbers and keeps ten rows as ten', () => {
    // The rows all name the same planet, so they stay apart only by the index in their keys. In
    // the first, 412.25 rounds up to 412.3, while 99.9 is cut to 99%.
    const rows = Array.from({ length: 10 }, (_, i) => new ShadbalaData({ planet: 'Sun', total: 412.25 + i, rupas: 6.666, percentage: 99.9, ishta: 30.04, kashta: 12.36 }));
    renderBody(<StrengthTables chart={chartWith({ shadbala: rows })} />);
    const shown = rowTexts(/^Shadbala Planetary/);
    expect(shown).toHaveLength(10);
    expect(shown[0]).toEqual(['Sun', '412.3 pts', '6.67', '99%', '30.0', '12.4']);
  });

  // An empty bindu table still gives a row per sign, because `binduRows` walks its own list of
  // signs; the other tables map the chart's lists and so show no rows.
  it('shows twelve default rows for an empty bindu table and the heads alone for empty lists', () => {
    renderBody(<StrengthTables chart={chartWith({ sarvashtakavarga: {}, upagrahas: [], jaiminiKarakas: [] })} />);
    const bindus = rowTexts(/^Sarvashtakavarga/);
    expect(bindus).toHaveLength(12);
    expect(bindus[11]).toEqual(['Pisces', '4', '4', '3', '5', '4', '4', '3', '4', '30']);
    expect(within(table('Upagrahas & Non-Luminous Points')).getAllByRole('row')).toHaveLength(1);
    expect(within(table('Jaimini Chara Karakas & Arudha Padas')).getAllByRole('row')).toHaveLength(1);
  });

  it('translates words in Hindi but keeps the formatted numbers, degrees and the bindu tag', () => {
    const chart = chartWith({});
    renderBody(<StrengthTables chart={chart} />, 'hi');
    expect(screen.getByText('337 Total Bindus')).toBeInTheDocument();
    const karaka = chart.jaiminiKarakas[0]!;
    // Takes the first and fifth cells, code and degree, which are shown without translation. The
    // pattern accepts the title in either script.
    const [code, , , , degree] = rowTexts(/जैमिनी|Jaimini/)[0]!;
    expect([code, degree]).toEqual([karaka.code, karaka.degree]);
    const upagraha = chart.upagrahas[0]!;
    // Found by position, since the title is translated here: index 1 is the upagraha table and
    // index 2 the shadbala table. Reordering the cards would break these lookups.
    const upagrahaRow = within(screen.getAllByRole('table')[1]!).getAllByRole('row')[1]!;
    expect(upagrahaRow).toHaveTextContent(`${upagraha.house}वां भाव`);
    expect(upagrahaRow).toHaveTextContent(upagraha.degreeText);
    const shadbalaRow = within(screen.getAllByRole('table')[2]!).getAllByRole('row')[1]!;
    const [, total, rupas] = within(shadbalaRow).getAllByRole('cell').map((cell) => cell.textContent);
    // The total is translated together with its unit, so the unit changes while the digits stay.
    expect(total).toBe(`${chart.shadbala[0]!.total.toFixed(1)} अंक`);
    expect(rupas).toBe(chart.shadbala[0]!.rupas.toFixed(2));
  });
});
