import Box from '@mui/material/Box';
import type { Theme } from '@mui/material/styles';
import Typography from '@mui/material/Typography';
import { useNotifierSelection } from '@/core/state/useNotifierSelection';
import { useNotifierWriter } from '@/core/state/useNotifierWriter';
import { SparklesOutlinedIcon } from '@/presentation/common/icons';
import { dossierBanner } from './dossierStatus';
import type { DossierStatusStore } from './dossierStatusStore';

type StoreProps = { readonly store: DossierStatusStore };
type Answer = DossierStatusStore['state'];

const isShown = (answer: Answer) => dossierBanner(answer) !== undefined;
const percentText = (answer: Answer) => `${dossierBanner(answer)?.percent ?? 0}%`;
const titleText = (answer: Answer) => `Synthesizing Comprehensive Vedic Dossier (${percentText(answer)})`;
const barPercent = (answer: Answer) => Math.round((dossierBanner(answer)?.barValue ?? 0) * 100);
const chapterOf = (answer: Answer) => dossierBanner(answer)?.chapter ?? '';

const writeText = (element: HTMLElement, text: string) => {
  element.textContent = text;
};

const writeBar = (bar: HTMLElement, percent: number) => {
  bar.setAttribute('aria-valuenow', String(percent));
  const fill = bar.firstElementChild;
  if (fill instanceof HTMLElement) fill.style.transform = `translateX(${percent - 100}%)`;
};

/** The bar: its track is drawn with the banner, its fill moved by each answer. */
function ProgressBar({ store }: StoreProps) {
  return (
    <span
      ref={useNotifierWriter(store, barPercent, writeBar)}
      role="progressbar"
      aria-label="Dossier progress"
      aria-valuemin={0}
      aria-valuemax={100}
      className={TRACK_CLASS}
    >
      <span />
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

/**
 * Progress of the written interpretation while the backend composes it; its texts stay English.
 * It floats at the foot of the tab's view (sticky at the end of the page), over the page rather
 * than in its flow: coming or going, it pushes nothing the user is reading.
 */
export function DossierStatusBanner({ store }: StoreProps) {
  // The changing texts are written by their own watchers, not rendered: an answer of the poll
  // costs the few writes it makes, however deep the banner sits in the page.
  const title = useNotifierWriter(store, titleText, writeText);
  const pill = useNotifierWriter(store, percentText, writeText);
  const chapter = useNotifierWriter(store, chapterOf, writeText);
  if (!useNotifierSelection(store, isShown)) return null;
  return (
    <Box
      role="status"
      sx={(theme) => ({
        ...progressStyles(theme),
        position: 'sticky',
        bottom: 12,
        zIndex: 1,
        mt: 2,
        p: 1.75,
        borderRadius: 4,
        boxShadow: 3,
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
        <Typography ref={title} variant="labelMedium" component="p" sx={{ flex: 1, minWidth: 0 }} />
        <Typography
          ref={pill}
          variant="labelSmall"
          sx={{ px: 1, py: 0.25, borderRadius: 999, bgcolor: 'secondary.main', color: 'common.white', fontWeight: 700 }}
        />
      </Box>
      <ProgressBar store={store} />
      <Typography ref={chapter} variant="bodySmall" sx={{ fontStyle: 'italic' }} />
    </Box>
  );
}
