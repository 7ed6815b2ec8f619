import type { ChartDomain } from '@/domain/models/chart/chartDomain';
import { moonSignNumber } from '@/domain/models/adapter/moonSignNumber';

export interface PanchangaCell {
  /** English; translated when shown. */
  readonly title: string;
  readonly value: string;
}

type Translate = (text: string) => string;

/** A clock time kept on one line: its blank becomes a no-break space. */
const unbroken = (time: string) => time.replaceAll(' ', '\u00a0');

/**
 * The lord of the D1 house in the Moon's sign, found by sign number so it holds in every
 * language; "Sun" when the chart has no Moon sign or no house holds it.
 */
export function moonSignRuler(chart: ChartDomain): string {
  const sign = moonSignNumber(chart.moonSign);
  const house = sign === undefined ? undefined : chart.d1Houses.find((entry) => entry.signNumber === sign);
  return house?.lord ?? 'Sun';
}

/** The twelve attributes of the birth moment, values composed and translated as the card shows them. */
export function birthPanchangaCells(chart: ChartDomain, tr: Translate): PanchangaCell[] {
  const p = chart.birthPanchanga;
  const cell = (title: string, value: string): PanchangaCell => ({ title, value });
  return [
    cell('Tithi', tr(p.tithi)),
    cell('Paksha', tr(p.paksha)),
    cell('Vara (Day)', tr(p.vara)),
    cell('Nakshatra & Pada', `${tr(p.nakshatra)} (${tr('Pada')} ${p.pada})`),
    cell('Yoga', tr(p.yoga)),
    cell('Karana', tr(p.karana)),
    // When the two times take two lines, the line breaks after the dash.
    cell('Sunrise & Sunset', `${unbroken(p.sunrise)}\u00a0– ${unbroken(p.sunset)}`),
    cell('Sunrise Lagna', tr(p.sunriseLagna)),
    cell('Gana / Yoni / Nadi', [p.gana, p.yoni, p.nadi].map(tr).join(' · ')),
    cell('Chandra Bala & Hora', [p.chandraBala, p.birthHora].map(tr).join(' · ')),
    cell('Ayanamsha', `${p.ayanamsha} (Lahiri)`),
    cell('Moon Sign Ruler', tr(moonSignRuler(chart))),
  ];
}
