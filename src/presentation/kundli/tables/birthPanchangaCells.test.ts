/*
 * Pins down the two exports of birthPanchangaCells: how the Moon sign's ruler is found, and the
 * titles, order and composed text of the cells. The charts come from demoChart, and cases it does
 * not offer are made by copying a chart with one field replaced. Expected values are read from the
 * same chart wherever possible, so the checks follow the demo data.
 */
import { VedicTranslations } from '@/core/localization/vedicTranslations';
import { copyRecord } from '@/core/util/copyRecord';
import type { ChartDomain } from '@/domain/models/chart/chartDomain';
import { demoChart } from '../kundliTestCharts';
import { birthPanchangaCells, moonSignRuler } from './birthPanchangaCells';

/**
 * Replaces the Moon sign text alone; the D1 houses keep their own language.
 */
const withMoonSign = (chart: ChartDomain, moonSign: string) => copyRecord(chart, { moonSign });

describe('birth panchanga cells', () => {
  it.each(['en', 'hi', 'te'])('finds the Moon sign ruler by sign number in %s', (language) => {
    const chart = demoChart(language);
    const moonSign = chart.planets.find((planet) => planet.id === 'moon')!.signNumber;
    // The expected lord is reached through the Moon planet's sign number, a different route from
    // the sign text that moonSignRuler reads.
    const moonHouse = chart.d1Houses.find((house) => house.signNumber === moonSign);
    expect(moonHouse).toBeDefined();
    expect(moonSignRuler(chart)).toBe(moonHouse!.lord);
    // The same sign written in another language still finds its house.
    const english = demoChart('en').moonSign;
    expect(moonSignRuler(withMoonSign(chart, english))).toBe(moonHouse!.lord);
  });

  it.each(['-', ''])('gives "Sun" for a Moon sign of "%s", never the lord of Aries', (moonSign) => {
    // Mars rules Aries, so "Sun" shows that a sign without a number did not turn into sign 1.
    expect(moonSignRuler(withMoonSign(demoChart('hi'), moonSign))).toBe('Sun');
  });

  it('gives "Sun" when no D1 house holds the Moon sign', () => {
    const chart = demoChart();
    expect(moonSignRuler(copyRecord(chart, { d1Houses: [] }))).toBe('Sun');
  });

  it('composes the twelve cells in order', () => {
    const chart = demoChart();
    // With English as the target, the cells can be compared with the chart's own text.
    const tr = (text: string) => VedicTranslations.tr(text, 'en');
    const cells = birthPanchangaCells(chart, tr);
    const p = chart.birthPanchanga;
    expect(cells.map((cell) => cell.title)).toEqual([
      'Tithi', 'Paksha', 'Vara (Day)', 'Nakshatra & Pada', 'Yoga', 'Karana',
      'Sunrise & Sunset', 'Sunrise Lagna', 'Gana / Yoni / Nadi', 'Chandra Bala & Hora', 'Ayanamsha', 'Moon Sign Ruler',
    ]);
    expect(cells[3]!.value).toBe(`${p.nakshatra} (Pada ${p.pada})`);
    // Two lines break after the dash, never inside a time.
    expect(cells[6]!.value).toBe(`${p.sunrise.replaceAll(' ', '\u00a0')}\u00a0– ${p.sunset.replaceAll(' ', '\u00a0')}`);
    expect(cells[8]!.value).toBe(`${p.gana} · ${p.yoni} · ${p.nadi}`);
    expect(cells[10]!.value).toBe(`${p.ayanamsha} (Lahiri)`);
  });
});
