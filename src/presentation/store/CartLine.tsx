/*
 * Draws one row of the cart and passes quantity changes upwards without storing anything itself.
 * The product and its quantity arrive in `item`; the two buttons work out the new quantity from
 * the one drawn and hand it, with the product id, to `onQuantity`. The number on screen changes
 * only once the parent passes down a changed `item`.
 */
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import { argbColor } from '@/core/theme/argbColor';
import type { CartItem } from '@/data/models/store/cartItem';
import { useTr } from '@/presentation/providers/localization';
import { MinusIcon, PlusIcon } from './storeIcons';
import { wholePrice } from './storeRules';

interface CartLineProps {
  readonly item: CartItem;
  /**
   * Receives the whole new quantity, not a difference: with 2 in the bag, − sends 1 and + sends 3.
   * No limit is applied here, so − on a quantity of 1 sends 0, and the receiver decides what 0
   * means for the line.
   */
  readonly onQuantity: (productId: string, quantity: number) => void;
}

/** One line of the bag: initial tile, name and unit price, and the quantity with − and +. */
export function CartLine({ item, onQuantity }: CartLineProps) {
  const tr = useTr();
  const { product, quantity } = item;
  // The row is an `li`, so the caller has to place it inside a list element. The tile is hidden
  // from screen readers because its letter only repeats the name that already labels the row. The
  // quantity is a polite live region, so its new value is read out after a press.
  return (
    <Box component="li" aria-label={product.name} sx={{ display: 'flex', alignItems: 'center', gap: 1.5, py: 1.25 }}>
      <Box
        aria-hidden
        sx={{
          width: 48,
          height: 48,
          flexShrink: 0,
          borderRadius: 3,
          display: 'grid',
          placeItems: 'center',
          bgcolor: argbColor(product.accentColor, 0.15),
          typography: 'headlineLarge',
          color: argbColor(product.accentColor),
        }}
      >
        {product.name.charAt(0)}
      </Box>
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography variant="titleSmall" component="p" sx={{ overflowWrap: 'anywhere' }}>
          {product.name}
        </Typography>
        <Typography variant="labelSmall" component="p" sx={{ letterSpacing: '0.04em' }}>
          {product.subtitle}
        </Typography>
        <Typography variant="labelMedium" component="p" sx={{ color: 'primary.main', mt: 0.25 }}>
          {`${wholePrice(product)} each`}
        </Typography>
      </Box>
      <Box sx={{ display: 'flex', alignItems: 'center', flexShrink: 0 }}>
        <IconButton aria-label={tr('Decrease quantity')} onClick={() => onQuantity(product.id, quantity - 1)} sx={{ width: 44, height: 44 }}>
          <MinusIcon fontSize="small" />
        </IconButton>
        <Typography variant="titleMedium" component="span" aria-live="polite" sx={{ minWidth: 24, textAlign: 'center' }}>
          {quantity}
        </Typography>
        <IconButton aria-label={tr('Increase quantity')} onClick={() => onQuantity(product.id, quantity + 1)} sx={{ width: 44, height: 44 }}>
          <PlusIcon fontSize="small" />
        </IconButton>
      </Box>
    </Box>
  );
}
