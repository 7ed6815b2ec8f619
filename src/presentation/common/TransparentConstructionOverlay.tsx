/*
 * Renders the given page as usual and lays a translucent, blurred layer with a centred card over
 * it. The page stays mounted and keeps updating; it is the `inert` wrapper that takes it out of
 * focus and pointer reach, with the layer on top catching touches. The card's three texts come
 * from one lookup by the current language, and its single button is the way out.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { alpha } from '@mui/material/styles';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { useLanguage } from '@/presentation/providers/localization';
import { constructionTexts } from './constructionTexts';
import { ConstructionIcon } from './icons';
import { useCurrentPage } from './PageStackProvider';

/**
 * An "Under construction" cover over a page that is built but not open yet: the page shows
 * through a light blur and cannot be reached (no tap, drag or Tab key); the card's button runs
 * `onBack`, else closes the current page.
 */
export function TransparentConstructionOverlay({ children, onBack }: { readonly children: ReactNode; readonly onBack?: (() => void) | undefined }) {
  // Taking title, message and button from one object keeps the card in a single language.
  const texts = constructionTexts(useLanguage());
  // Read even when `onBack` is given, since hooks must run on every render. It may be undefined;
  // with no `onBack` either, the button then does nothing.
  const page = useCurrentPage();
  // The outer box is positioned so that the cover's `inset: 0` fills this box rather than some
  // ancestor. The cover must stay a sibling of the inert wrapper: inside it, the card's button
  // would be inert too. The alphas are written as bytes: 0x66 / 0xff is 102 / 255 = 0.4 for the
  // cover, and 0xf2 / 0xff is about 0.95 for the card.
  return (
    <Box sx={{ position: 'relative', height: '100%', minHeight: '100%', overflow: 'hidden' }}>
      <Box inert aria-hidden sx={{ height: '100%' }}>
        {children}
      </Box>
      <Box
        sx={(theme) => ({
          position: 'absolute',
          inset: 0,
          backdropFilter: 'blur(2.5px)',
          WebkitBackdropFilter: 'blur(2.5px)',
          bgcolor: alpha(theme.palette.background.default, 0x66 / 0xff),
          touchAction: 'none',
          display: 'grid',
          placeItems: 'center',
          px: 3,
          py: 4,
          overflowY: 'auto',
        })}
      >
        <Box
          role="dialog"
          aria-labelledby="construction-title"
          aria-describedby="construction-message"
          sx={(theme) => ({
            width: '100%',
            maxWidth: 380,
            p: 3.5,
            borderRadius: '28px',
            bgcolor: alpha(theme.palette.background.paper, 0xf2 / 0xff),
            border: `1.5px solid ${theme.palette.primary.main}`,
            boxShadow: `0 12px 32px ${alpha(theme.palette.text.primary, 0.12)}`,
            display: 'grid',
            justifyItems: 'center',
            gap: 1.5,
            textAlign: 'center',
          })}
        >
          <Box
            sx={(theme) => ({
              width: 64,
              height: 64,
              borderRadius: '50%',
              display: 'grid',
              placeItems: 'center',
              bgcolor: alpha(theme.palette.primary.main, 0.12),
              color: 'primary.main',
            })}
          >
            <ConstructionIcon sx={{ fontSize: 32 }} />
          </Box>
          <Typography id="construction-title" component="h2" sx={{ fontSize: 20, fontWeight: 700 }}>
            {texts.title}
          </Typography>
          <Typography id="construction-message" sx={{ fontSize: 13, lineHeight: 1.5, color: 'text.secondary' }}>
            {texts.message}
          </Typography>
          <Button variant="contained" fullWidth onClick={onBack ?? (() => page?.close())} sx={{ mt: 1, fontSize: 14, fontWeight: 700 }}>
            {texts.button}
          </Button>
        </Box>
      </Box>
    </Box>
  );
}
