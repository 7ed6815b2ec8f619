/*
 * Draws a centred, full-height waiting view from fixed content, with no props or state, so it can
 * also serve as a Suspense fallback.
 */
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import { APP_ICON_SRC } from '@/presentation/common/appIcon';

/** Shown while the horoscope loads; its text is the same in every language. */
export function LoadingSplash() {
  // The spinner's thickness is in units of a 44-unit drawing box scaled to its size: (2 / 24) *
  // 44, about 3.67 units, gives a 2-pixel ring at 24 pixels.
  return (
    <Box sx={{ minHeight: '100dvh', bgcolor: 'background.default', display: 'grid', placeContent: 'center', justifyItems: 'center', gap: 2 }}>
      <Box
        component="img"
        src={APP_ICON_SRC}
        alt=""
        sx={{ width: 76, height: 76, borderRadius: '50%', objectFit: 'contain' }}
      />
      <Typography variant="bodyMedium">Loading Vedic Horoscope...</Typography>
      <CircularProgress size={24} thickness={(2 / 24) * 44} aria-label="Loading" />
    </Box>
  );
}
