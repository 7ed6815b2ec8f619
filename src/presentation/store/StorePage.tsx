import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import Toolbar from '@mui/material/Toolbar';
import { useState } from 'react';
import type { ChartDomain } from '@/domain/models/chart/chartDomain';
import { BrandHeaderLogo } from '@/presentation/common/BrandHeaderLogo';
import { CartBagButton } from '@/presentation/common/CartBagButton';
import { PageBackButton } from '@/presentation/common/PageBackButton';
import { SacredCartSheet } from './SacredCartSheet';
import { StoreScreen } from './StoreScreen';

/**
 * The store as a page of its own (pushed from the Kundli tab): a top bar with the back arrow of
 * every pushed page, the brand and the bag, which lie outside the construction cover, over the
 * covered store. The arrow and the cover's button close the page.
 */
export function StorePage({ chart }: { readonly chart: ChartDomain }) {
  const [cartOpen, setCartOpen] = useState(false);
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <AppBar position="sticky">
        <Toolbar sx={{ gap: 1, pt: 'env(safe-area-inset-top)' }}>
          <PageBackButton />
          <Box sx={{ flex: 1, minWidth: 0, display: 'flex', justifyContent: 'center' }}>
            <BrandHeaderLogo height={48} />
          </Box>
          <CartBagButton onClick={() => setCartOpen(true)} />
        </Toolbar>
      </AppBar>
      <Box sx={{ flex: 1, minHeight: 0 }}>
        <StoreScreen chart={chart} />
      </Box>
      <SacredCartSheet open={cartOpen} onClose={() => setCartOpen(false)} />
    </Box>
  );
}

export default StorePage;
