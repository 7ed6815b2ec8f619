import { englishSignName } from '@/domain/models/chartNames';
import type { ChartWorkingValues } from '@/domain/models/chartWorkingValues';
import { PlanetData, formatDegree } from '@/domain/models/planetData';

const ENGLISH_NAMES: Readonly<Record<string, string>> = {
  sun: 'Sun', moon: 'Moon', mars: 'Mars', mercury: 'Mercury', jupiter: 'Jupiter',
  venus: 'Venus', saturn: 'Saturn', rahu: 'Rahu', ketu: 'Ketu', ascendant: 'Ascendant',
};

/** A body as the adapter would read it from a backend row, with an English name and sign. */
export function body(id: string, signNumber: number, degree?: number): PlanetData {
  const name = ENGLISH_NAMES[id] ?? id;
  return new PlanetData({
    id,
    name,
    sanskritName: name,
    abbreviation: name.slice(0, 2),
    signNumber,
    signName: englishSignName(signNumber),
    degree,
    degreeText: degree === undefined ? '-' : formatDegree(degree),
    house: 1,
    nakshatra: '-',
    nakshatraLord: '-',
    pada: '-',
    isRetrograde: false,
    dignity: '-',
  });
}

/**
 * Working values of an English chart with nothing from the backend, with the given changes. The
 * ascendant, Moon and Sun are taken from `planetList` unless given.
 */
export function workingValues(changes: Partial<ChartWorkingValues> = {}): ChartWorkingValues {
  const planetList = changes.planetList ?? [];
  const find = (id: string): PlanetData | undefined => planetList.find((planet) => planet.id === id);
  return {
    chartData: {},
    language: 'en',
    birthDateTime: undefined,
    localResult: undefined,
    planetList,
    grahas: planetList.filter((planet) => planet.id !== 'ascendant'),
    ascendant: find('ascendant'),
    moon: find('moon'),
    sun: find('sun'),
    detailMap: {},
    nakshatra: '-',
    nakshatraEnglish: '-',
    nakshatraPada: '-',
    ...changes,
  };
}
