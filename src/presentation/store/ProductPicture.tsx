import Box from '@mui/material/Box';
import { alpha } from '@mui/material/styles';
import Typography from '@mui/material/Typography';
import { useState } from 'react';
import { argbColor } from '@/core/theme/argbColor';
import type { SacredProduct } from '@/data/models/store/sacredProduct';
import { leadingResonance } from './storeRules';
import { useScaleDownToFit } from './useScaleDownToFit';

/**
 * BASE_URL ends with a slash, so the path is appended without one. With a base of "/shop/" the
 * logo is loaded from "/shop/assets/images/brand_logo.png"; a fixed leading slash would miss it
 * when the app is served from a subfolder.
 */
const BRAND_LOGO = `${import.meta.env.BASE_URL}assets/images/brand_logo.png`;

/**
 * The height is the string '1px' because sx reads a plain number of 1 or less as a fraction, so
 * height: 1 would mean 100%.
 */
function GoldRule() {
  return <Box aria-hidden sx={{ width: 36, height: '1px', bgcolor: 'primary.main', my: 0.75 }} />;
}

/**
 * A card's picture: the product photo (or, when it cannot be shown, a tint of the product's
 * accent), darkened towards the bottom, with the label plate in the middle (scaled down to fit
 * the picture) and the product's first resonance in the corner.
 */
export function ProductPicture({ product }: { readonly product: SacredProduct }) {
  const [photoFailed, setPhotoFailed] = useState(false);
  // Drawn whole, scaled down when a long name makes it taller than the picture.
  const plate = useScaleDownToFit<HTMLDivElement>();
  const showPhoto = product.imageUrl !== '' && !photoFailed;
  return (
    <Box
      data-testid="product-picture"
      sx={{
        position: 'relative',
        height: 200,
        borderRadius: 3,
        overflow: 'hidden',
        bgcolor: argbColor(product.accentColor, 0.1),
      }}
    >
      {showPhoto && (
        <Box
          component="img"
          src={product.imageUrl}
          alt=""
          loading="lazy"
          onError={() => setPhotoFailed(true)}
          sx={{ position: 'absolute', inset: 0, width: '100%', height: '100%', objectFit: 'cover' }}
        />
      )}
      <Box
        aria-hidden
        sx={(theme) => ({
          position: 'absolute',
          inset: 0,
          background: `linear-gradient(${alpha(theme.palette.common.black, 0.25)}, ${alpha(theme.palette.common.black, 0.7)})`,
        })}
      />
      {/* One cell the size of the room, so a plate taller than it stays centred as it is scaled. */}
      <Box sx={{ position: 'absolute', inset: 0, display: 'grid', gridTemplate: 'minmax(0, 1fr) / minmax(0, 1fr)', placeItems: 'center', p: 2 }}>
        <Box
          ref={plate}
          data-testid="label-plate"
          sx={(theme) => ({
            width: 175,
            flexShrink: 0,
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            textAlign: 'center',
            px: 1.5,
            py: 1.25,
            borderRadius: 2,
            bgcolor: alpha(theme.palette.background.paper, 0.92),
          })}
        >
          <Box component="img" src={BRAND_LOGO} alt="" sx={{ height: 22, width: 'auto' }} />
          <GoldRule />
          <Typography variant="headlineSmall" component="p" sx={{ fontSize: 13, lineHeight: 1.2 }}>
            {product.name}
          </Typography>
          <Typography variant="labelSmall" component="p" sx={{ fontSize: 9.5, letterSpacing: '0.08em', mt: 0.25 }}>
            {product.subtitle}
          </Typography>
          <GoldRule />
          <Typography variant="labelSmall" component="p" sx={{ fontSize: 9, letterSpacing: '0.1em', color: 'primary.main' }}>
            {product.category.toUpperCase()}
          </Typography>
        </Box>
      </Box>
      <Typography
        variant="labelSmall"
        component="span"
        sx={(theme) => ({
          position: 'absolute',
          top: 10,
          right: 10,
          maxWidth: '60%',
          px: 1,
          py: 0.25,
          borderRadius: 2,
          color: 'common.white',
          bgcolor: alpha(theme.palette.common.black, 0.45),
          border: `1px solid ${alpha(theme.palette.common.white, 0.4)}`,
        })}
      >
        {leadingResonance(product.planetaryResonance)}
      </Typography>
    </Box>
  );
}
