import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';

interface KundliCardProps {
  readonly title: string;
  /** At the right of the title: a note or a control; wraps under the title when room is short. */
  readonly aside?: ReactNode;
  /** `tinted` for the pale inner cards under a chart. */
  readonly tone?: 'white' | 'tinted';
  readonly children: ReactNode;
}

/** A card of the chart-tables section: a bold title row, then its content. */
export function KundliCard({ title, aside, tone = 'white', children }: KundliCardProps) {
  return (
    <Box
      sx={{
        p: 1.75,
        borderRadius: 4,
        border: 1,
        borderColor: 'divider',
        bgcolor: tone === 'white' ? 'common.white' : 'background.paper',
        display: 'flex',
        flexDirection: 'column',
        gap: 1.5,
        minWidth: 0,
      }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', flexWrap: 'wrap', gap: 1 }}>
        <Typography variant="titleSmall" component="h3" sx={{ flex: '1 1 12rem', minWidth: 0 }}>
          {title}
        </Typography>
        {aside}
      </Box>
      {children}
    </Box>
  );
}

/** The small muted note at the right of a card title. */
export function CardNote({ children }: { readonly children: string }) {
  return (
    <Typography variant="labelSmall" sx={{ color: 'text.secondary' }}>
      {children}
    </Typography>
  );
}
