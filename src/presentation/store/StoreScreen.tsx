import { useAtomValue } from 'jotai';
import { useState } from 'react';
import type { ChartDomain } from '@/domain/models/chart/chartDomain';
import type { SacredProduct } from '@/data/models/store/sacredProduct';
import { TransparentConstructionOverlay } from '@/presentation/common/TransparentConstructionOverlay';
import { useSnackbar } from '@/presentation/common/useSnackbar';
import { cartNotifierProvider } from '@/presentation/providers/cartNotifier';
import { ProductDetailModal } from './ProductDetailModal';
import { StoreCatalogue } from './StoreCatalogue';
import { addedToBagMessage } from './storeRules';

const MESSAGE_MS = 2000;

export interface StoreScreenProps {
  /** Only its Moon sign is read. */
  readonly chart: ChartDomain;
  /** Handed to the product sheet; none on the page pushed from the Kundli tab. */
  readonly onAskAstrologer?: ((question: string) => void) | undefined;
  /** The cover's button; none on the pushed page, whose cover then closes the page. */
  readonly onBack?: (() => void) | undefined;
}

/** The store: its whole page lies under the construction cover, which takes every touch. */
export function StoreScreen({ chart, onAskAstrologer, onBack }: StoreScreenProps) {
  const cart = useAtomValue(cartNotifierProvider);
  const showMessage = useSnackbar();
  // The product stays set while its sheet slides away.
  const [detail, setDetail] = useState<{ product: SacredProduct | undefined; open: boolean }>({ product: undefined, open: false });

  const openDetails = (product: SacredProduct) => setDetail({ product, open: true });
  const addToCart = (product: SacredProduct) => {
    cart.addToCart(product);
    showMessage(addedToBagMessage(product), { durationMs: MESSAGE_MS });
  };

  return (
    <>
      <TransparentConstructionOverlay onBack={onBack}>
        <StoreCatalogue moonSign={chart.moonSign} onDetails={openDetails} onAdd={addToCart} />
      </TransparentConstructionOverlay>
      <ProductDetailModal
        product={detail.product}
        open={detail.open}
        onClose={() => setDetail((shown) => ({ ...shown, open: false }))}
        onAskAstrologer={onAskAstrologer}
      />
    </>
  );
}
