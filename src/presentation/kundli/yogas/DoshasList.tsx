/*
 * Lists the doshas that presentDoshas picks from the chart's report, or a single reassuring card
 * when it picks none. Which doshas can appear, and in what order, is decided there and not here.
 * Each row supplies a title and an item, of which only the description is shown.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { AFFLICTED_TONE, CLEAR_TONE } from '@/core/theme/statusTones';
import type { ChartDomain } from '@/domain/models/chart/chartDomain';
import { useTr } from '@/presentation/providers/localization';
import { KundliCard } from '../KundliCard';
import { ShieldCheckOutlinedIcon } from './doshaIcons';
import { presentDoshas } from './doshaRows';
import { ToneChip } from './ToneChip';

/** One card per dosha present in the chart; a single all-clear card when none is. */
export function DoshasList({ chart }: { readonly chart: ChartDomain }) {
  const tr = useTr();
  const rows = presentDoshas(chart.doshaReport);
  // Sade Sati is never among the rows, so a chart with that alone still gets the all-clear card.
  if (rows.length === 0) {
    return (
      <Box sx={{ p: 2.5, borderRadius: 4, border: 1, borderColor: CLEAR_TONE.border, bgcolor: 'common.white', display: 'grid', justifyItems: 'center', gap: 1, textAlign: 'center' }}>
        <Box aria-hidden sx={{ display: 'flex', color: CLEAR_TONE.text, '& svg': { fontSize: 36 } }}>
          <ShieldCheckOutlinedIcon />
        </Box>
        <Typography variant="titleMedium" component="h3" sx={{ color: CLEAR_TONE.text }}>
          {tr('Free from Major Doshas')}
        </Typography>
        <Typography variant="bodySmall">{tr('Your natal chart is free from major afflictions like Manglik, Kaal Sarp, and Pitra doshas.')}</Typography>
      </Box>
    );
  }
  // The titles come from a fixed table without repeats, so they serve as keys. Unlike a yoga's
  // description, a dosha's goes through the translator.
  return (
    <Box component="ul" sx={{ listStyle: 'none', m: 0, p: 0, display: 'flex', flexDirection: 'column', gap: 1.5 }}>
      {rows.map(({ title, item }) => (
        <li key={title}>
          <KundliCard title={tr(title)} aside={<ToneChip label={tr('Present')} tone={AFFLICTED_TONE} />}>
            <Typography variant="bodySmall" data-content="dosha description">
              {tr(item.description)}
            </Typography>
          </KundliCard>
        </li>
      ))}
    </Box>
  );
}
