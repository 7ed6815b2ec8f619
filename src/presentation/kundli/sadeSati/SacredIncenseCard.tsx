/*
 * Draws a card with a lamp, a heading, a line of text and a button. A click hands the page stack
 * and the chart to `openStorePage`, which pushes the store with a way back that pops it again, so
 * the card holds no state of its own. The lamp is decoration and hidden from assistive technology.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import type { ChartDomain } from '@/domain/models/chart/chartDomain';
import { ShoppingBagOutlinedIcon } from '@/presentation/common/icons';
import { usePageStack } from '@/presentation/common/PageStackProvider';
import { useTr } from '@/presentation/providers/localization';
import { openStorePage } from '@/presentation/store/openStorePage';

/** Leads to the store of sacred incense, pushed as a page of its own. */
export function SacredIncenseCard({ chart }: { readonly chart: ChartDomain }) {
  // The button's label is translated too, so its accessible name changes with the language.
  const tr = useTr();
  // Taken while rendering, because a hook may not be called inside the click handler.
  const pages = usePageStack();
  return (
    <Box sx={{ p: 1.75, borderRadius: 4, border: 1, borderColor: 'divider', bgcolor: 'common.white', display: 'flex', alignItems: 'center', gap: 1.5 }}>
      <Box aria-hidden sx={{ flexShrink: 0, width: 44, height: 44, borderRadius: 3, bgcolor: 'background.paper', border: 1, borderColor: 'divider', display: 'grid', placeItems: 'center', fontSize: 22 }}>
        🪔
      </Box>
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography variant="titleSmall" component="h3">
          {tr('Sacred Incense Attunement')}
        </Typography>
        <Typography variant="labelSmall" component="p" sx={{ mt: 0.25 }}>
          {tr('Aromatic harmony for meditation, planetary balance, and spiritual purification.')}
        </Typography>
      </Box>
      <Button
        variant="contained"
        startIcon={<ShoppingBagOutlinedIcon />}
        onClick={() => openStorePage(pages, chart)}
        sx={{ flexShrink: 0, minHeight: 44, borderRadius: 999, color: 'common.white' }}
      >
        {tr('Store')}
      </Button>
    </Box>
  );
}
