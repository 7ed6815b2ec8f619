/*
 * Turns the chart's planets into rows for the shared DataTable and shows them in a titled card.
 * The division view renders it for D1 only, so it takes its facts from the planets themselves, not
 * from a list of houses. Nothing is held or changed here.
 */
import type { ChartDomain } from '@/domain/models/chart/chartDomain';
import { DataTable } from '@/presentation/common/DataTable';
import { useTr } from '@/presentation/providers/localization';
import { CardNote, KundliCard } from '../KundliCard';
import { MotionCell } from './MotionCell';

/**
 * English headings, translated at render. Their order must match the order of the cells built
 * below.
 */
const COLUMNS = ['Planet', 'Sign', 'House', 'Degree', 'Nakshatra', 'Motion'];

/** The birth chart's planets, one row each in the chart's order. */
export function PlanetPositionsTable({ chart }: { readonly chart: ChartDomain }) {
  const tr = useTr();
  const title = tr('Planetary Positions (9 Grahas Matrix)');
  // The index keeps row keys distinct even if two planets share an id.
  const rows = chart.planets.map((planet, index) => ({
    key: `${planet.id}-${index}`,
    cells: [
      <strong key="name">{tr(planet.name)}</strong>,
      tr(planet.signName),
      tr(`House ${planet.house}`),
      planet.degreeText,
      `${tr(planet.nakshatra)} (${tr('Pada')} ${planet.pada})`,
      <MotionCell key="motion" isRetrograde={planet.isRetrograde} tr={tr} />,
    ],
  }));
  return (
    <KundliCard title={title} aside={<CardNote>{tr('9 Sidereal Grahas')}</CardNote>}>
      <DataTable label={title} columns={COLUMNS.map(tr)} rows={rows} />
    </KundliCard>
  );
}
