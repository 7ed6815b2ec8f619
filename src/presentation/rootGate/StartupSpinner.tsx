import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';

/** While the sign-in state is still being settled. */
export function StartupSpinner() {
  return (
    <Box sx={{ minHeight: '100dvh', bgcolor: 'background.default', display: 'grid', placeItems: 'center' }}>
      <CircularProgress aria-label="Starting" />
    </Box>
  );
}
