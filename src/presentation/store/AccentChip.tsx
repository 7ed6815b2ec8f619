/*
 * Renders a label in a pill whose text, fill and border all come from one accent number.
 */
import Typography from '@mui/material/Typography';
import { argbColor } from '@/core/theme/argbColor';

/** A product's subtitle as a small chip in its accent colour. */
export function AccentChip({ label, accentColor }: { readonly label: string; readonly accentColor: number }) {
  // The same number goes through argbColor three times: alone for the text, with 0.14 for the fill
  // and 0.4 for the border.
  return (
    <Typography
      variant="labelSmall"
      component="span"
      sx={{
        display: 'inline-block',
        px: 1.25,
        py: 0.375,
        borderRadius: 2,
        letterSpacing: '0.06em',
        fontWeight: 700,
        color: argbColor(accentColor),
        bgcolor: argbColor(accentColor, 0.14),
        border: `1px solid ${argbColor(accentColor, 0.4)}`,
      }}
    >
      {label}
    </Typography>
  );
}
