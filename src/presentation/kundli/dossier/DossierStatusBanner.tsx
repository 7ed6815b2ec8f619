import Box from '@mui/material/Box';
import LinearProgress from '@mui/material/LinearProgress';
import Typography from '@mui/material/Typography';
import { useNotifierSelection } from '@/core/state/useNotifierSelection';
import { SparklesOutlinedIcon } from '@/presentation/common/icons';
import { dossierBanner } from './dossierStatus';
import type { DossierStatusStore } from './dossierStatusStore';

type StoreProps = { readonly store: DossierStatusStore };

const isShown = (answer: DossierStatusStore['state']) => dossierBanner(answer) !== undefined;
const percentOf = (answer: DossierStatusStore['state']) => dossierBanner(answer)?.percent ?? 0;
const barValueOf = (answer: DossierStatusStore['state']) => dossierBanner(answer)?.barValue ?? 0;
const chapterOf = (answer: DossierStatusStore['state']) => dossierBanner(answer)?.chapter ?? '';

// Each changing part watches its own value, so a new answer re-renders only what it changes.
function Percent({ store }: StoreProps) {
  return `${useNotifierSelection(store, percentOf)}%`;
}

function Chapter({ store }: StoreProps) {
  return useNotifierSelection(store, chapterOf);
}

function ProgressBar({ store }: StoreProps) {
  const value = useNotifierSelection(store, barValueOf);
  return <LinearProgress variant="determinate" value={value * 100} aria-label="Dossier progress" color="secondary" sx={{ height: 6, borderRadius: 3 }} />;
}

/** Progress of the written interpretation while the backend composes it; its texts stay English. */
export function DossierStatusBanner({ store }: StoreProps) {
  if (!useNotifierSelection(store, isShown)) return null;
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
          Synthesizing Comprehensive Vedic Dossier (<Percent store={store} />)
        </Typography>
        <Typography
          variant="labelSmall"
          sx={{ px: 1, py: 0.25, borderRadius: 999, bgcolor: 'secondary.main', color: 'common.white', fontWeight: 700 }}
        >
          <Percent store={store} />
        </Typography>
      </Box>
      <ProgressBar store={store} />
      <Typography variant="bodySmall" sx={{ fontStyle: 'italic' }}>
        <Chapter store={store} />
      </Typography>
    </Box>
  );
}
