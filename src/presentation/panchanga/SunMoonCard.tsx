/*
 * Formats the Sun and Moon values of one answer into two small boxes. Labels and the Moon's sign
 * pass through tr, while the times are printed just as the answer gives them.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { memo } from 'react';
import type { PanchangApiResponse } from '@/data/models/panchangApiResponse';
import { useTr } from '@/presentation/providers/localization';

/**
 * Shared by both boxes and kept outside the component, so the same object serves every render.
 */
const box = { px: 1.5, py: 1, borderRadius: 3, bgcolor: 'background.default', border: 1, borderColor: 'divider' } as const;

/** Sunrise and sunset, moonrise, moonset and the Moon's sign; drawn again only for a new answer. */
export const SunMoonCard = memo(function SunMoonCard({ data }: { readonly data: PanchangApiResponse }) {
  const tr = useTr();
  // The separator belongs to this piece, so an empty moonset drops the label and its bar together,
  // leaving moonrise, one bar and the sign.
  const moonset = data.moonset === '' ? '' : ` | ${tr('Moonset')}: ${data.moonset}`;
  return (
    <Box component="section" aria-label={tr('Sun & Moon Timings')} sx={{ p: 2, bgcolor: 'common.white', border: 1, borderColor: 'divider', borderRadius: 4 }}>
      <Typography variant="titleSmall" component="h2" sx={{ letterSpacing: '0.04em', mb: 1 }}>
        {tr('Sun & Moon Timings').toUpperCase()}
      </Typography>
      <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: 1 }}>
        <Typography variant="labelMedium" sx={box}>
          {`${tr('Sunrise')}: ${data.sunrise} | ${tr('Sunset')}: ${data.sunset}`}
        </Typography>
        <Typography variant="labelMedium" sx={box}>
          {`${tr('Moonrise')}: ${data.moonrise}${moonset} | ${tr('Moon in')}: ${tr(data.moonSign).toUpperCase()}`}
        </Typography>
      </Box>
    </Box>
  );
});
