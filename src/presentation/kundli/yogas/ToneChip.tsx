import Typography from '@mui/material/Typography';
import type { StatusTone } from '@/core/theme/statusTones';

/** A small pill with a short label, in one of the status tones (a plain outline without one). */
export function ToneChip({ label, tone }: { readonly label: string; readonly tone?: StatusTone }) {
  return (
    <Typography
      variant="labelSmall"
      component="span"
      sx={{
        flexShrink: 0,
        maxWidth: '100%',
        px: 1.25,
        py: 0.25,
        borderRadius: 999,
        border: 1,
        fontWeight: 700,
        ...(tone === undefined
          ? { color: 'primary.main', bgcolor: 'background.paper', borderColor: 'divider' }
          : { color: tone.text, bgcolor: tone.ground, borderColor: tone.border }),
      }}
    >
      {label}
    </Typography>
  );
}
