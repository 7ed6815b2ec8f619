import Box from '@mui/material/Box';
import { useState } from 'react';
import type { SacredProduct } from '@/data/models/store/sacredProduct';
import { CategoryChips } from './CategoryChips';
import { ProductCard } from './ProductCard';
import { RecommendationStrip } from './RecommendationStrip';
import { StoreHeader } from './StoreHeader';
import { ALL_PRODUCTS, productsIn, recommendedProduct, type StoreCategory } from './storeRules';

interface StoreCatalogueProps {
  readonly moonSign: string;
  readonly onDetails: (product: SacredProduct) => void;
  readonly onAdd: (product: SacredProduct) => void;
}

/**
 * The store's scrolling page: header, the Moon-sign recommendation, chips and product cards. The
 * chosen category lives as long as the page (for the life of the shell on the Store tab).
 */
export function StoreCatalogue({ moonSign, onDetails, onAdd }: StoreCatalogueProps) {
  const [selectedCategory, setSelectedCategory] = useState<StoreCategory>(ALL_PRODUCTS);
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: 2, px: 2, pt: 2, pb: 4, maxWidth: 720, mx: 'auto' }}>
      <StoreHeader />
      <RecommendationStrip moonSign={moonSign} product={recommendedProduct(moonSign)} onView={onDetails} />
      <CategoryChips selected={selectedCategory} onSelect={setSelectedCategory} />
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: '14px' }}>
        {productsIn(selectedCategory).map((product) => (
          <ProductCard key={product.id} product={product} onDetails={onDetails} onAdd={onAdd} />
        ))}
      </Box>
    </Box>
  );
}
