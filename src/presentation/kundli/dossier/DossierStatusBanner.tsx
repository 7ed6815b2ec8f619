import { SparklesOutlinedIcon } from '@/presentation/common/icons';
import Box from '@mui/material/Box';
import LinearProgress from '@mui/material/LinearProgress';
import Typography from '@mui/material/Typography';
import { useNotifierState } from '@/core/state/useNotifierState';
import { dossierBanner } from './dossierStatus';
import type { DossierStatusStore } from './dossierStatusStore';

/** Progress of the written interpretation while the backend composes it; its texts stay English. */
export function DossierStatusBanner({ store }: { readonly store: DossierStatusStore }) {
  const banner = dossierBanner(useNotifierState(store));
  if (banner === undefined) return null;
  const { percent, barValue, chapter } = banner;
  return (
    <Box
      role="status"
      sx={(theme) => ({
        p: 1.75,
        mb: 2,
        borderRadius: 4,
        bgcolor: `color-mix(in srgb, ${theme.palette.secondary.main} 8%, ${theme.palette.common.white})`,
        border: 1,
        borderColor: 'divider',
        display: 'flex',
        flexDirection: 'column',
        gap: 1,
      })}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
        <SparklesOutlinedIcon aria-hidden sx={{ fontSize: 18, color: 'secondary.main' }} />
        <Typography variant="labelMedium" component="p" sx={{ flex: 1, minWidth: 0 }}>
          {`Synthesizing Comprehensive Vedic Dossier (${percent}%)`}
        </Typography>
        <Typography
          variant="labelSmall"
          sx={{ px: 1, py: 0.25, borderRadius: 999, bgcolor: 'secondary.main', color: 'common.white', fontWeight: 700 }}
        >
          {`${percent}%`}
        </Typography>
      </Box>
      <LinearProgress
        variant="determinate"
        value={barValue * 100}
        aria-label="Dossier progress"
        color="secondary"
        sx={{ height: 6, borderRadius: 3 }}
      />
      <Typography variant="bodySmall" sx={{ fontStyle: 'italic' }}>
        {chapter}
      </Typography>
    </Box>
  );
}
