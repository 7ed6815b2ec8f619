/*
 * Draws a bag icon button with a small count over its corner and leaves what a tap does to its
 * caller. The cart comes from a jotai atom and the count is read off it while rendering; at zero
 * the icon stands bare.
 */
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Tooltip from '@mui/material/Tooltip';
import { useAtomValue } from 'jotai';
import { useNotifierState } from '@/core/state/useNotifierState';
import { cartNotifierProvider } from '@/presentation/providers/cartNotifier';
import { ShoppingBagOutlinedIcon } from './icons';

/** The bag button of the Store tab and of the store page; its badge follows the cart's item count as it changes. */
export function CartBagButton({ onClick }: { readonly onClick: () => void }) {
  const cart = useAtomValue(cartNotifierProvider);
  // Called for its effect, not its result: the atom hands over the cart object itself, and the
  // count below is read again at each render that a change brings about.
  useNotifierState(cart);
  const count = cart.totalItemCount;
  return (
    <Tooltip title="Sacred Bag">
      <IconButton aria-label="Sacred Bag" onClick={onClick} sx={{ position: 'relative', width: 48, height: 48 }}>
        <ShoppingBagOutlinedIcon />
        {count > 0 && (
          <Box
            component="span"
            sx={{
              position: 'absolute',
              top: 8,
              right: 8,
              minWidth: 16,
              height: 16,
              px: '3px',
              borderRadius: 8,
              bgcolor: 'primary.main',
              color: 'common.white',
              fontSize: 9,
              fontWeight: 700,
              lineHeight: '16px',
              textAlign: 'center',
            }}
          >
            {count}
          </Box>
        )}
      </IconButton>
    </Tooltip>
  );
}
