import Box from '@mui/material/Box';
import { useState } from 'react';
import { BRAND_LOGO_SOURCES } from './brandLogo';

/**
 * The brand logo at a given height (its width follows the image). An image that fails to load
 * gives way to the next one; a failure of the last is left to the browser's broken-image mark.
 */
export function BrandHeaderLogo({ height }: { readonly height: number }) {
  const [index, setIndex] = useState(0);
  const last = BRAND_LOGO_SOURCES.length - 1;
  return (
    <Box
      component="img"
      src={BRAND_LOGO_SOURCES[index]}
      alt="Orvantha"
      onError={() => {
        if (index < last) setIndex(index + 1);
      }}
      sx={{ height, width: 'auto', objectFit: 'contain', display: 'block' }}
    />
  );
}
