/*
 * Lays out a bordered section with a heading, an optional icon and a divider above its rows. The
 * children land inside a dl element, so they should render dt and dd pairs as DetailRow does.
 */
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import Typography from '@mui/material/Typography';
import { type ReactNode, useId } from 'react';

/** A titled panel of the product sheet holding its `DetailRow`s. */
export function DetailPanel({ title, icon, children }: { readonly title: string; readonly icon?: ReactNode; readonly children: ReactNode }) {
  // Names the section after its visible heading; a generated id keeps several panels on one sheet
  // from clashing.
  const titleId = useId();
  return (
    <Box component="section" aria-labelledby={titleId} sx={{ p: 2, borderRadius: 4, border: 1, borderColor: 'divider', bgcolor: 'background.default' }}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, color: 'primary.main' }}>
        {icon}
        <Typography id={titleId} variant="titleSmall" component="h3">
          {title}
        </Typography>
      </Box>
      <Divider sx={{ my: 1 }} />
      <Box component="dl" sx={{ m: 0 }}>
        {children}
      </Box>
    </Box>
  );
}
