/*
 * Checks when buildShadbala accepts the backend's strengths and how it fills their gaps. The
 * helper passes any summary shape: a bare list, a list inside a wrapper, or a map keyed by planet.
 * Seven rows is the threshold, so the tests of row content pad their input to reach it.
 */
import { describe, expect, it } from 'vitest';
import { workingValues } from '@/test/workingValues';
import { DEMO_SHADBALA, buildShadbala } from './shadbala';

const shadbalaOf = (shadbalaSummary: unknown) => buildShadbala(workingValues({ chartData: { shadbalaSummary } }));
/**
 * These rows carry no planet name, so their names must come from position or map key.
 */
const filled = (count: number) => Array.from({ length: count }, (_, i) => ({ shadbala: 400 + i }));

describe('buildShadbala', () => {
  it.each([
    ['nothing', undefined],
    ['six rows', filled(6)],
    ['a map of six planets', { output: Object.fromEntries(filled(6).map((row, i) => [`p${i}`, row])) }],
  ])('shows the demo table for %s', (_case, summary) => {
    expect(shadbalaOf(summary)).toBe(DEMO_SHADBALA);
  });

  it('takes every row of a long list, naming the rows past seven Graha', () => {
    const strengths = shadbalaOf({ data: [...filled(8), { planet_name: 'Rahu', points: 300 }] });
    expect(strengths.map((row) => row.planet)).toEqual(['Jupiter', 'Sun', 'Moon', 'Mars', 'Mercury', 'Venus', 'Saturn', 'Graha', 'Rahu']);
    // Rahu sends only points: 300 / 60 gives 5 rupas, and 100, 30 and 20 are the defaults.
    expect([strengths[8]?.total, strengths[8]?.rupas, strengths[8]?.percentage, strengths[8]?.ishta, strengths[8]?.kashta]).toEqual([
      300, 5, 100, 30, 20,
    ]);
  });

  // The status entry is an object too, so only its key keeps it from becoming an eighth row. Venus
  // keeps its own name and its sent 7 rupas, where 450 / 60 would give 7.5.
  it('names the entries of a planet-keyed map from their keys and leaves the status aside', () => {
    const ids = ['sun', 'MOON', 'mars', 'mercury', 'jupiter', 'venus', 'saturn'];
    const strengths = shadbalaOf({
      status: { code: 200 },
      ...Object.fromEntries(ids.map((id) => [id, { total: 450 }])),
      venus: { name: 'Shukra', total: 450, rupas: 7 },
    });
    expect(strengths.map((row) => row.planet)).toEqual(['Sun', 'Moon', 'Mars', 'Mercury', 'Jupiter', 'Shukra', 'Saturn']);
    expect([strengths[0]?.rupas, strengths[5]?.rupas]).toEqual([7.5, 7]);
  });

  it('reads numeric texts and treats other values as missing', () => {
    // An unreadable value does not end the search: 'strong' passes on to total, and a null
    // kashta_phala to kashta.
    const [first, second] = shadbalaOf([
      { shadbala: '512.4', percentage_strength: '121', ishta: 'high' },
      { shadbala: 'strong', total: 480, kashta_phala: null, kashta: '18.5' },
      ...filled(5),
    ]);
    expect([first?.total, first?.percentage, first?.ishta]).toEqual([512.4, 121, 30]);
    expect([second?.total, second?.rupas, second?.kashta]).toEqual([480, 8, 18.5]);
  });
});
