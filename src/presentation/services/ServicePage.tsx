/*
 * Frames a form with a bar that stays at the top while the content scrolls beneath it. The back
 * button closes the page that `useCurrentPage` finds, and the form itself is passed in as
 * children, so this frame knows nothing of its state.
 */
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Toolbar from '@mui/material/Toolbar';
import type { ReactNode } from 'react';
import { BrandHeaderLogo } from '@/presentation/common/BrandHeaderLogo';
import { useCurrentPage } from '@/presentation/common/PageStackProvider';
import { BackArrowIcon } from '@/presentation/consult/consultIcons';

/** A request form on a page of its own: a white, flat bar with the logo and the back action. */
export function ServicePage({ children }: { readonly children: ReactNode }) {
  // There may be no current page, in which case the back button does nothing.
  const page = useCurrentPage();
  return (
    <Box sx={{ minHeight: '100%', bgcolor: 'background.default' }}>
      <AppBar position="sticky" sx={{ bgcolor: 'common.white' }}>
        <Toolbar sx={{ gap: 1 }}>
          <IconButton edge="start" aria-label="Back" onClick={() => { page?.close(); }}>
            <BackArrowIcon />
          </IconButton>
          <Box sx={{ flex: 1, display: 'flex', justifyContent: 'center', mr: 5 }}>
            <BrandHeaderLogo height={46} />
          </Box>
        </Toolbar>
      </AppBar>
      {children}
    </Box>
  );
}
