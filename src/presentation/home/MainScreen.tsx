import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { useAtomValue } from 'jotai';
import { useNotifierState } from '@/core/state/useNotifierState';
import { logError } from '@/core/util/logError';
import type { ChartDomain } from '@/domain/models/chartDomain';
import { authNotifierProvider, profileNotifierProvider } from '@/presentation/providers/appProviders';
import { useTr } from '@/presentation/providers/localization';

/** The signed-in shell: the current chart (its own `chart` until the profile state holds one). */
export function MainScreen({ chart }: { readonly chart: ChartDomain }) {
  const tr = useTr();
  const auth = useAtomValue(authNotifierProvider);
  const shown = useNotifierState(useAtomValue(profileNotifierProvider)).chart ?? chart;
  return (
    <Box component="main" sx={{ minHeight: '100dvh', bgcolor: 'background.default', display: 'grid', placeContent: 'center', justifyItems: 'center', gap: 2, px: 3 }}>
      <Typography variant="headlineLarge" component="h1">
        {shown.name}
      </Typography>
      <Button variant="outlined" onClick={() => void auth.signOut().catch((error: unknown) => logError('signOut error: ', error))}>
        {tr('Sign Out')}
      </Button>
    </Box>
  );
}
