/*
 * Shows a placeholder page: a sticky bar with a back button and the given title, above a centred
 * icon and a short notice.
 */
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import { ConstructionIcon } from '@/presentation/common/icons';
import { PageBackButton } from '@/presentation/common/PageBackButton';
import { useTr } from '@/presentation/providers/localization';

/** Stands in for a page that is still being built: its title and a way back. */
export function PendingPage({ title }: { readonly title: string }) {
  // Translates the notice only. The title is rendered exactly as it arrives, so a caller that
  // wants it in the user's language must translate it before passing it in.
  const tr = useTr();
  return (
    <Box sx={{ minHeight: '100%', bgcolor: 'background.default' }}>
      <AppBar position="sticky" color="inherit" elevation={1} sx={{ bgcolor: 'common.white' }}>
        <Toolbar sx={{ gap: 1 }}>
          <PageBackButton />
          <Typography variant="titleLarge" component="h1" noWrap>
            {title}
          </Typography>
        </Toolbar>
      </AppBar>
      <Box sx={{ display: 'grid', justifyItems: 'center', gap: 2, px: 3, py: 8, textAlign: 'center' }}>
        <ConstructionIcon sx={{ fontSize: 48, color: 'primary.main' }} />
        <Typography variant="bodyMedium">{tr('Under construction')}</Typography>
      </Box>
    </Box>
  );
}
