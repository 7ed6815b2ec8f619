/*
 * Draws a banner that names a Moon sign and a product, with one button to view that product. The
 * pairing is made elsewhere: sign and product arrive together as props, and nothing here checks
 * that they match. Pressing View passes the product back through `onView`.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { alpha } from '@mui/material/styles';
import Typography from '@mui/material/Typography';
import type { SacredProduct } from '@/data/models/store/sacredProduct';
import { SparklesOutlinedIcon } from '@/presentation/common/icons';
import { useTr } from '@/presentation/providers/localization';

interface RecommendationStripProps {
  /**
   * The sign's untranslated name: it is put through `tr` when drawn, so a name already translated
   * should not be passed in.
   */
  readonly moonSign: string;
  readonly product: SacredProduct;
  readonly onView: (product: SacredProduct) => void;
}

/** The product that pairs with the horoscope's Moon sign. */
export function RecommendationStrip({ moonSign, product, onView }: RecommendationStripProps) {
  const tr = useTr();
  // The section takes its accessible name from the heading through a fixed id, so a page should
  // hold one strip at most. In the sentence only the sign is translated; the words around it and
  // the product's name and subtitle stay as they are.
  return (
    <Box
      component="section"
      aria-labelledby="store-recommendation-title"
      sx={(theme) => ({
        display: 'flex',
        alignItems: 'center',
        gap: 1.5,
        p: 2,
        borderRadius: 4,
        border: `1px solid ${alpha(theme.palette.primary.main, 0.35)}`,
        bgcolor: alpha(theme.palette.primary.main, 0.08),
      })}
    >
      <SparklesOutlinedIcon aria-hidden sx={{ color: 'primary.main', flexShrink: 0 }} />
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography id="store-recommendation-title" variant="titleSmall" component="h2">
          {tr('Kundli Synastry Attunement')}
        </Typography>
        <Typography variant="bodySmall" sx={{ mt: 0.25, overflowWrap: 'anywhere' }}>
          {`Moon in ${tr(moonSign)} pairs with ${product.name} (${product.subtitle})`}
        </Typography>
      </Box>
      <Button variant="outlined" onClick={() => onView(product)} sx={{ flexShrink: 0, minHeight: 44, px: 2, py: 1 }}>
        {tr('View')}
      </Button>
    </Box>
  );
}
