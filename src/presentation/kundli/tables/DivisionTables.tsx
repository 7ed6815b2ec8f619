/*
 * Shows one division as two cards: where its planets stand, and its houses with their lords.
 * Planets come from the houses; when these hold none, rows read from the raw chart data under the
 * same `code` take their place. The second card is built from `houses` in either case. Nothing is
 * kept between renders.
 */
import Box from '@mui/material/Box';
import type { ChartMap } from '@/domain/models/adapter/chartReaders';
import type { HouseData } from '@/domain/models/chart/houseData';
import { DataTable } from '@/presentation/common/DataTable';
import { useTr } from '@/presentation/providers/localization';
import { CardNote, KundliCard } from '../KundliCard';
import { placementEntries, rawPlacementCells, rawPlacementRows } from './placements';

interface DivisionTablesProps {
  readonly code: string;
  readonly houses: readonly HouseData[];
  readonly rawChartData: ChartMap;
}

/**
 * Labels and cells pair up by position, so the order here must match the `cells` arrays below.
 */
const PLACEMENT_COLUMNS = ['Planet', 'Sign Occupied', 'House', 'Lord'];
const MATRIX_COLUMNS = ['House', 'Sign Name', 'Lord', 'Planets'];

/** A division's planets with their houses, then its twelve houses with their lords. */
export function DivisionTables({ code, houses, rawChartData }: DivisionTablesProps) {
  const tr = useTr();
  // Whether this list is empty decides the source of the rows, the count and the cell layout
  // together.
  const entries = placementEntries(houses);
  // Without planets in the houses the backend's own rows of the division stand in.
  const rawRows = entries.length === 0 ? rawPlacementRows(rawChartData, code) : [];
  // Counts the rows the first card shows, so the note agrees with the table from either source.
  const count = entries.length > 0 ? entries.length : rawRows.length;
  // The code goes in front untranslated; only the words after it change with the language.
  const placementsTitle = `${code} ${tr('Planetary Placements')}`;
  const placementRows =
    entries.length > 0
      ? entries.map((entry, index) => ({
          key: `${entry.planet}-${index}`,
          cells: [
            <Box component="span" key="planet" sx={{ fontWeight: 600 }}>{tr(entry.planet)}</Box>,
            tr(entry.signName),
            <strong key="house">{tr(`House ${entry.house}`)}</strong>,
            tr(entry.lord),
          ],
        }))
      : rawRows.map((row, index) => {
          // The lord column gets a fixed "-" here, and the house is shown as `rawPlacementCells`
          // gives it, without translation.
          const cells = rawPlacementCells(row);
          return { key: `raw-${index}`, cells: [tr(cells.planet), tr(cells.signName), cells.house, '-'] };
        });
  const matrixTitle = `${code} ${tr('12 Houses & Lords Matrix')}`;
  // One row per house, in the order given; an empty `houses` leaves the table without rows. Planet
  // names are translated singly and then joined, as in "Sun, Moon", and a house without planets
  // gets a muted dash.
  const matrixRows = houses.map((house, index) => ({
    key: `${house.house}-${index}`,
    cells: [
      <strong key="house">{tr(`House ${house.house}`)}</strong>,
      tr(house.signName),
      tr(house.lord),
      house.planets.length > 0 ? (
        house.planets.map((planet) => tr(planet.name)).join(', ')
      ) : (
        <Box component="span" key="none" sx={{ color: 'text.secondary' }}>-</Box>
      ),
    ],
  }));
  // Each title also labels its table, so the two tables can be told apart by name.
  return (
    <>
      <KundliCard tone="tinted" title={placementsTitle} aside={<CardNote>{`${count} ${tr('Grahas placed')}`}</CardNote>}>
        <DataTable label={placementsTitle} columns={PLACEMENT_COLUMNS.map(tr)} rows={placementRows} />
      </KundliCard>
      <KundliCard tone="tinted" title={matrixTitle}>
        <DataTable label={matrixTitle} columns={MATRIX_COLUMNS.map(tr)} rows={matrixRows} />
      </KundliCard>
    </>
  );
}
