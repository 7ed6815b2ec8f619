import Alert from '@mui/material/Alert';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import { useAtomValue } from 'jotai';
import { useNotifierState } from '@/core/state/useNotifierState';
import { APP_ICON_SRC } from '@/presentation/common/appIcon';
import { authNotifierProvider } from '@/presentation/providers/appProviders';
import { AuthStatus } from '@/presentation/providers/authState';

/** The one page of a signed-out user: Google sign-in and the last failure. Its texts stay English. */
export function AuthScreen() {
  const auth = useAtomValue(authNotifierProvider);
  const { status, errorMessage } = useNotifierState(auth);
  const loading = status === AuthStatus.loading;
  return (
    <Box
      component="main"
      sx={{ minHeight: '100dvh', bgcolor: 'background.default', display: 'flex', flexDirection: 'column', justifyContent: 'center', alignItems: 'center', gap: 2.5, px: 3.5 }}
    >
      <Box component="img" src={APP_ICON_SRC} alt="" sx={{ width: 96, height: 96, borderRadius: '50%' }} />
      <Typography variant="displaySmall" component="h1" sx={{ letterSpacing: 3 }}>
        ORVANTHA
      </Typography>
      {errorMessage && (
        <Alert severity="error" sx={{ width: '100%' }}>
          {errorMessage}
        </Alert>
      )}
      <Button variant="outlined" fullWidth disabled={loading} onClick={() => void auth.signInWithGoogle()} sx={{ height: 52 }}>
        {loading ? <CircularProgress size={24} aria-label="Signing in" /> : 'Continue with Google'}
      </Button>
    </Box>
  );
}
