/*
 * Shows the chart's yogas as a list of cards, each with a translated name, a chip for its nature
 * and its description. The chart's list is used as it is, with no filtering, sorting or removal of
 * repeats. An empty list leads to a single card with a waiting message instead.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import type { ChartDomain } from '@/domain/models/chart/chartDomain';
import { SparklesOutlinedIcon } from '@/presentation/common/icons';
import { useTr } from '@/presentation/providers/localization';
import { KundliCard } from '../KundliCard';
import { ToneChip } from './ToneChip';

/** One card per yoga the chart holds, in the chart's order; a waiting card while it holds none. */
export function YogasList({ chart }: { readonly chart: ChartDomain }) {
  const tr = useTr();
  // The message speaks of the next refresh, but nothing here starts one: the card gives way to the
  // list once a chart with yogas is passed in.
  if (chart.yogas.length === 0) {
    return (
      <Box sx={{ p: 3, borderRadius: 4, border: 1, borderColor: 'divider', bgcolor: 'common.white', display: 'grid', justifyItems: 'center', gap: 1, textAlign: 'center' }}>
        <Box aria-hidden sx={{ display: 'flex', color: 'primary.main', '& svg': { fontSize: 32 } }}>
          <SparklesOutlinedIcon />
        </Box>
        <Typography variant="headlineSmall" component="h3">
          {tr('Classical Vedic Yogas Ephemeris Alignment')}
        </Typography>
        <Typography variant="bodySmall">
          {tr(
            'Your planetary yoga configurations are synchronizing with the high-precision Vedic astronomical ephemeris. They will automatically update and appear on your next refresh.',
          )}
        </Typography>
      </Box>
    );
  }
  // The chip gets no tone and so takes the plain outline. The description's minimum height of 1em
  // keeps its line open when the text is empty, so such a card does not shrink.
  return (
    <Box component="ul" sx={{ listStyle: 'none', m: 0, p: 0, display: 'flex', flexDirection: 'column', gap: 1.5 }}>
      {chart.yogas.map((yoga, index) => (
        // Names may repeat; the position keeps each card apart.
        <li key={`${index}-${yoga.name}`}>
          <KundliCard title={tr(yoga.name)} aside={<ToneChip label={tr(yoga.nature)} />}>
            {/* The description stays as the chart holds it. */}
            <Typography variant="bodySmall" data-content="yoga description" sx={{ minHeight: '1em' }}>
              {yoga.description}
            </Typography>
          </KundliCard>
        </li>
      ))}
    </Box>
  );
}
