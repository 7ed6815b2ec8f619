import Typography from '@mui/material/Typography';
import { AFFLICTED_TONE, CLEAR_TONE } from '@/core/theme/statusTones';
import type { ChartDomain } from '@/domain/models/chart/chartDomain';
import { DataTable } from '@/presentation/common/DataTable';
import { useTr } from '@/presentation/providers/localization';
import { CardNote, KundliCard } from '../KundliCard';
import { TableText } from '../strengths/TableText';
import { ToneChip } from '../yogas/ToneChip';
import { cleanDate } from './cleanDate';

/** Saturn's transit over the Moon now: the phase in a chip coloured by whether it runs. */
export function SadeSatiStatusCard({ chart }: { readonly chart: ChartDomain }) {
  const tr = useTr();
  const item = chart.doshaReport.sadeSati;
  return (
    <KundliCard title={tr('Sade Sati — Current Status')} aside={<ToneChip label={tr(item.status)} tone={item.isPresent ? AFFLICTED_TONE : CLEAR_TONE} />}>
      {/* Already in the app language, or the backend's own words. */}
      <Typography variant="bodySmall" data-content="Sade Sati description">
        {item.description}
      </Typography>
    </KundliCard>
  );
}

/** The Sade Sati phases of the native's lifetime, in the chart's order. */
export function SadeSatiTimelineCard({ chart }: { readonly chart: ChartDomain }) {
  const tr = useTr();
  const title = tr('Sade Sati — Lifetime Timeline');
  return (
    // The tag reads the same in every language.
    <KundliCard title={title} aside={<CardNote>7.5-Year Planetary Cycles</CardNote>}>
      <DataTable
        label={title}
        columns={['Cycle', 'Transit Phase', 'Saturn Sign', 'Start Date', 'End Date'].map((name) => tr(name))}
        rows={chart.sadeSatiCycles.map((cycle, index) => ({
          key: String(index),
          cells: [
            <TableText look="bold">{tr(cycle.cycle)}</TableText>,
            <TableText look="gold">{tr(cycle.phase)}</TableText>,
            tr(cycle.sign),
            cleanDate(cycle.start),
            cleanDate(cycle.end),
          ],
        }))}
      />
    </KundliCard>
  );
}
