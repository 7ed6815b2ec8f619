/*
 * Shows one product in a bottom sheet and carries out its three actions. `ProductDetailModal`
 * decides whether there is anything to show and mounts `ProductDetails` only with a real product,
 * so the inner component never has to handle a missing one. Adding goes to the shared cart and the
 * shop page goes through `ShopifyService`, while closing and asking go back to the caller by
 * callback. The caller owns the open state: the sheet can only request its closing through
 * `onClose`.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { useAtomValue } from 'jotai';
import type { SacredProduct } from '@/data/models/store/sacredProduct';
import { ShopifyService } from '@/data/services/shopifyService';
import { BottomSheet } from '@/presentation/common/BottomSheet';
import { ChatBubbleOutlinedIcon, ShoppingBagOutlinedIcon, SparklesOutlinedIcon } from '@/presentation/common/icons';
import { useSnackbar } from '@/presentation/common/useSnackbar';
import { cartNotifierProvider } from '@/presentation/providers/cartNotifier';
import { useTr } from '@/presentation/providers/localization';
import { AccentChip } from './AccentChip';
import { DetailPanel } from './DetailPanel';
import { DetailRow } from './DetailRow';
import { NoteChips } from './NoteChips';
import { addedToYourBagMessage, askAboutProductQuestion, wholePrice } from './storeRules';

/**
 * How long the "added" message stays, in milliseconds.
 */
const MESSAGE_MS = 2000;

export interface ProductDetailModalProps {
  /** The product shown; kept by the caller while the sheet slides away. */
  readonly product: SacredProduct | undefined;
  /**
   * Has no effect while `product` is undefined: the sheet then stays closed whatever this says.
   */
  readonly open: boolean;
  /**
   * Called by the sheet itself as well as by Add to Cart and Ask Astrologer. The caller has to set
   * `open` to false in response, or the sheet stays up. The shop button does not call it.
   */
  readonly onClose: () => void;
  /** None on the store page pushed from the Kundli tab: Ask Astrologer then only closes the sheet. */
  readonly onAskAstrologer?: ((question: string) => void) | undefined;
}

/** Everything the catalogue holds about one product, with add, shop page and ask actions. */
export function ProductDetailModal({ product, open, onClose, onAskAstrologer }: ProductDetailModalProps) {
  // The contents depend on `product` alone, not on `open`. That is why a caller should set `open`
  // to false and leave the product in place: clearing both together would empty the sheet while it
  // is still sliding away. The empty label is used only when there is no product, and the sheet is
  // closed then.
  return (
    <BottomSheet open={open && product !== undefined} onClose={onClose} heightFraction={0.85} aria-label={product?.name ?? ''}>
      {product && <ProductDetails product={product} onClose={onClose} onAskAstrologer={onAskAstrologer} />}
    </BottomSheet>
  );
}

/**
 * The type swaps the optional product for a required one and drops `open`, which the outer
 * component has already dealt with. Keeping the hooks here means they run only while a product is
 * shown.
 */
function ProductDetails({ product, onClose, onAskAstrologer }: Omit<ProductDetailModalProps, 'open'> & { readonly product: SacredProduct }) {
  const tr = useTr();
  // This is the notifier that holds the cart, used here for its `addToCart` method; the sheet
  // itself displays nothing from the cart.
  const cart = useAtomValue(cartNotifierProvider);
  const showMessage = useSnackbar();

  // Each press adds a single pack; adding a product already in the bag raises that line's
  // quantity, so two presses give one line of 2. The sheet closes in the same step, and the
  // message is what tells the user that the product went in.
  const addToCart = () => {
    cart.addToCart(product);
    onClose();
    showMessage(addedToYourBagMessage(product), { durationMs: MESSAGE_MS });
  };
  // The sheet is asked to close before the question is handed over, so whatever the caller opens
  // in answer comes after the close request. Without a callback the optional call does nothing,
  // and the question text is not even built.
  const askAstrologer = () => {
    onClose();
    onAskAstrologer?.(askAboutProductQuestion(product));
  };

  // The result of opening the shop page is dropped with `void`: the sheet stays open and shows no
  // message, whether or not the page opened. Panel titles and buttons go through `tr`, while row
  // labels and product texts are shown as written. The quantity always takes the plural word, so a
  // pack of 90 reads "90 items" and a pack of one "1 items". The section's title id is a fixed
  // string, so only one such sheet should be in the document at a time.
  return (
    <>
      <BottomSheet.Body>
        <Box sx={{ display: 'flex', flexDirection: 'column', gap: 2 }}>
          <Box sx={{ display: 'flex', alignItems: 'flex-start', justifyContent: 'space-between', gap: 1.5 }}>
            <Box sx={{ minWidth: 0 }}>
              <AccentChip label={product.subtitle} accentColor={product.accentColor} />
              <Typography variant="headlineLarge" component="h2" sx={{ mt: 0.75, overflowWrap: 'anywhere' }}>
                {product.name}
              </Typography>
            </Box>
            <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-end', flexShrink: 0 }}>
              <Typography variant="headlineLarge" component="p" sx={{ color: 'primary.main' }}>
                {wholePrice(product)}
              </Typography>
              <Button
                size="small"
                startIcon={<ShoppingBagOutlinedIcon />}
                onClick={() => void ShopifyService.launchShopifyProduct(product)}
                sx={{ minHeight: 44, px: 1 }}
              >
                {tr('Shopify Store')}
              </Button>
            </Box>
          </Box>
          <Box>
            <Typography variant="bodyMedium" sx={{ fontStyle: 'italic' }}>
              {product.tagline}
            </Typography>
            <Typography variant="bodySmall" sx={{ mt: 1, lineHeight: 1.6, fontWeight: 500 }}>
              {product.description}
            </Typography>
          </Box>
          <Box component="section" aria-labelledby="aroma-profile-title">
            <Typography id="aroma-profile-title" variant="titleSmall" component="h3" sx={{ mb: 1 }}>
              {tr('Aroma Profile')}
            </Typography>
            <NoteChips notes={product.notes} />
          </Box>
          <DetailPanel title={tr('Vedic Alignment & Synastry')} icon={<SparklesOutlinedIcon aria-hidden sx={{ fontSize: 20 }} />}>
            <DetailRow label="Celestial Resonance" value={product.planetaryResonance} />
            <DetailRow label="Deity / Presiding Energy" value={product.deity} />
            <DetailRow label="Sacred Intention" value={product.intention} />
            <DetailRow label="Dosha Harmonization" value={product.doshaHarmonization} />
          </DetailPanel>
          <DetailPanel title={tr('Artisanal Specifications')}>
            <DetailRow label="Quantity" value={`${product.packQuantity} items`} />
            <DetailRow label="Burn Time" value={product.burnTime} />
            <DetailRow label="Ingredients" value={product.ingredients} />
            <DetailRow label="Purity Standard" value={product.purity} />
            <DetailRow label="Dimensions" value={product.dimensions} />
          </DetailPanel>
        </Box>
      </BottomSheet.Body>
      <BottomSheet.Footer>
        <Box sx={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: 1 }}>
          <Button variant="outlined" startIcon={<ChatBubbleOutlinedIcon />} onClick={askAstrologer} sx={{ minHeight: 48 }}>
            {tr('Ask Astrologer')}
          </Button>
          <Button variant="contained" startIcon={<ShoppingBagOutlinedIcon />} onClick={addToCart} sx={{ minHeight: 48 }}>
            {tr('Add to Cart')}
          </Button>
        </Box>
      </BottomSheet.Footer>
    </>
  );
}
