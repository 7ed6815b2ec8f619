import Box from '@mui/material/Box';
import { CLEAR_TONE } from '@/core/theme/statusTones';

// The looks a table cell's text takes.
const LOOKS = {
  bold: { fontWeight: 700 },
  gold: { fontWeight: 700, color: 'primary.main' },
  green: { fontWeight: 700, color: CLEAR_TONE.text },
  muted: { typography: 'labelSmall', color: 'text.secondary', whiteSpace: 'normal', minWidth: '12rem', display: 'inline-block' },
} as const;

/** A cell's text in one of the tables' looks. */
export function TableText({ look, children }: { readonly look: keyof typeof LOOKS; readonly children: string }) {
  return (
    <Box component="span" sx={LOOKS[look]}>
      {children}
    </Box>
  );
}
