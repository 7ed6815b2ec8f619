import Box from '@mui/material/Box';

// Named shades of the tables' motion column: deep amber for retrograde, green for direct.
const RETROGRADE = '#FF6F00';
const DIRECT = '#2E7D32';

/** "Retrograde" in bold amber or "Direct" in green, translated. */
export function MotionCell({ isRetrograde, tr }: { readonly isRetrograde: boolean; readonly tr: (text: string) => string }) {
  return isRetrograde ? (
    <Box component="span" sx={{ color: RETROGRADE, fontWeight: 700 }}>
      {tr('Retrograde')}
    </Box>
  ) : (
    <Box component="span" sx={{ color: DIRECT }}>
      {tr('Direct')}
    </Box>
  );
}
