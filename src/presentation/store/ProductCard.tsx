/*
 * Draws one product as a card and leaves both of its actions to the parent. The card has no state:
 * picture, chip, price, texts and notes come straight from `product`, and the two buttons hand
 * that same object back through `onDetails` or `onAdd`. What follows, such as opening a sheet or
 * changing the cart, is up to whoever renders the card.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Card from '@mui/material/Card';
import Typography from '@mui/material/Typography';
import type { SacredProduct } from '@/data/models/store/sacredProduct';
import { ShoppingBagOutlinedIcon } from '@/presentation/common/icons';
import { useTr } from '@/presentation/providers/localization';
import { AccentChip } from './AccentChip';
import { NoteChips } from './NoteChips';
import { ProductPicture } from './ProductPicture';
import { wholePrice } from './storeRules';

// Browsers clamp lines only through the old flexible-box properties.
const twoLinesWithEllipsis = {
  display: '-webkit-box',
  WebkitLineClamp: 2,
  WebkitBoxOrient: 'vertical',
  overflow: 'hidden',
} as const;

interface ProductCardProps {
  readonly product: SacredProduct;
  /**
   * Gets the whole product rather than its id, so the parent can show it without looking it up
   * again.
   */
  readonly onDetails: (product: SacredProduct) => void;
  /**
   * Called once per press and without a quantity; the parent settles how many packs one press
   * stands for.
   */
  readonly onAdd: (product: SacredProduct) => void;
}

/** One product of the store list: picture, price, copy, notes, and its two actions. */
export function ProductCard({ product, onDetails, onAdd }: ProductCardProps) {
  const tr = useTr();
  // Only the description is cut to two lines, which keeps a long text from stretching the card;
  // name and tagline wrap in full, and the name may break inside a word so that it cannot push the
  // card wider. Product texts appear as the catalogue holds them, while the two button labels go
  // through `tr`.
  return (
    <Card component="article" aria-label={product.name} sx={{ p: 1.5, display: 'flex', flexDirection: 'column', gap: 1.25 }}>
      <ProductPicture product={product} />
      <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: 1 }}>
        <AccentChip label={product.subtitle} accentColor={product.accentColor} />
        <Typography variant="headlineMedium" component="p" sx={{ color: 'primary.main' }}>
          {wholePrice(product)}
        </Typography>
      </Box>
      <Box>
        <Typography variant="headlineLarge" component="h3" sx={{ overflowWrap: 'anywhere' }}>
          {product.name}
        </Typography>
        <Typography variant="bodySmall" sx={{ fontStyle: 'italic', mt: 0.25 }}>
          {product.tagline}
        </Typography>
        <Typography variant="bodySmall" sx={{ mt: 0.75, fontWeight: 500, ...twoLinesWithEllipsis }}>
          {product.description}
        </Typography>
      </Box>
      <NoteChips notes={product.notes} />
      <Box sx={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: 1 }}>
        <Button variant="outlined" onClick={() => onDetails(product)} sx={{ minHeight: 44 }}>
          {tr('Details')}
        </Button>
        <Button variant="contained" startIcon={<ShoppingBagOutlinedIcon />} onClick={() => onAdd(product)} sx={{ minHeight: 44 }}>
          {tr('Add')}
        </Button>
      </Box>
    </Card>
  );
}
