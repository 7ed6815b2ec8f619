import { englishSignName, planetNameIn } from '@/domain/models/names/chartNames';
import { grahasOf } from '@/domain/models/adapter/chartLagna';
import { abbreviationOf } from '@/domain/models/adapter/chartPlanetRows';
import type { ChartWorkingValues } from '@/domain/models/adapter/chartWorkingValues';
import { PlanetData, formatDegree } from '@/domain/models/chart/planetData';

/** A body as the adapter would read it from a backend row, with an English name and sign. */
export function body(id: string, signNumber: number, degree?: number): PlanetData {
  const name = planetNameIn('en', id) ?? id;
  return new PlanetData({
    id,
    name,
    sanskritName: name,
    abbreviation: abbreviationOf(name),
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
    grahas: grahasOf(planetList),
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
