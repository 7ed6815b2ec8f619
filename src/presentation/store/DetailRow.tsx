import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';

/** A labelled value: the label in a 120-pixel column, the value wrapping under itself beside it. */
export function DetailRow({ label, value }: { readonly label: string; readonly value: string }) {
  return (
    <Box sx={{ display: 'grid', gridTemplateColumns: '120px minmax(0, 1fr)', columnGap: 1.5, alignItems: 'start', py: 0.75 }}>
      <Typography variant="labelSmall" component="dt" sx={{ color: 'text.secondary' }}>
        {label}
      </Typography>
      <Typography variant="bodySmall" component="dd" sx={{ m: 0, color: 'text.primary', fontWeight: 600, overflowWrap: 'anywhere' }}>
        {value}
      </Typography>
    </Box>
  );
}
