import Box from '@mui/material/Box';
import type { Theme } from '@mui/material/styles';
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

/** The bar's fill; a plain element, so a new answer only moves it (its track is drawn once). */
function ProgressBar({ store }: StoreProps) {
  const percent = Math.round(useNotifierSelection(store, barValueOf) * 100);
  return (
    <span role="progressbar" aria-label="Dossier progress" aria-valuenow={percent} aria-valuemin={0} aria-valuemax={100} className={TRACK_CLASS}>
      <span style={{ transform: `translateX(${percent - 100}%)` }} />
    </span>
  );
}

const TRACK_CLASS = 'dossier-progress';

/** The track and fill of the bar, drawn from the frame (which does not re-render per answer). */
const progressStyles = (theme: Theme) => ({
  [`& .${TRACK_CLASS}`]: {
    display: 'block',
    position: 'relative',
    overflow: 'hidden',
    height: 6,
    borderRadius: 3,
    backgroundColor: `color-mix(in srgb, ${theme.palette.secondary.main} 38%, ${theme.palette.common.white})`,
  },
  [`& .${TRACK_CLASS} > span`]: {
    position: 'absolute',
    inset: 0,
    backgroundColor: theme.palette.secondary.main,
    transition: 'transform 0.4s linear',
  },
});

/** Progress of the written interpretation while the backend composes it; its texts stay English. */
export function DossierStatusBanner({ store }: StoreProps) {
  if (!useNotifierSelection(store, isShown)) return null;
  return (
    <Box
      role="status"
      sx={(theme) => ({
        ...progressStyles(theme),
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
