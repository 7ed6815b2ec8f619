import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';

interface InfoGridProps {
  /** Columns while the grid is at most `wideAbove` px wide. */
  readonly columns: number;
  /** Columns once the grid is wider than `wideAbove` px. */
  readonly wideColumns: number;
  readonly wideAbove: number;
  readonly children: ReactNode;
}

// The grid's own width decides, not the window's: a container query, so the same grid inside a
// narrower card lays out by the card.
function InfoGridRoot({ columns, wideColumns, wideAbove, children }: InfoGridProps) {
  return (
    <Box sx={{ containerType: 'inline-size', minWidth: 0 }}>
      <Box
        sx={{
          display: 'grid',
          gap: 1,
          gridTemplateColumns: `repeat(${columns}, minmax(0, 1fr))`,
          [`@container (width > ${wideAbove}px)`]: { gridTemplateColumns: `repeat(${wideColumns}, minmax(0, 1fr))` },
        }}
      >
        {children}
      </Box>
    </Box>
  );
}

interface InfoGridCellProps {
  readonly title: string;
  readonly value: string;
  readonly icon?: ReactNode;
  /** A third line under the value; left out when absent or empty. */
  readonly detail?: string;
  /** `outlined`: white with a gold border; `tinted`: pale with a faint border. */
  readonly variant?: 'outlined' | 'tinted';
}

// A time, a planet list or a long Telugu word is shown whole: it wraps rather than ending in an
// ellipsis, in lines of even length (so a time range breaks between its times, not before "PM").
const wholeText = { overflowWrap: 'anywhere', textWrap: 'balance' } as const;

/** One labelled value of an `InfoGrid`; a line too long for the cell wraps onto the next. */
function InfoGridCell({ title, value, icon, detail, variant = 'tinted' }: InfoGridCellProps) {
  const outlined = variant === 'outlined';
  return (
    <Box
      sx={{
        minWidth: 0,
        p: 1.25,
        borderRadius: 3,
        border: 1,
        borderColor: outlined ? 'secondary.light' : 'divider',
        bgcolor: outlined ? 'common.white' : 'background.paper',
      }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.5, minWidth: 0 }}>
        {icon !== undefined && (
          <Box aria-hidden sx={{ display: 'flex', color: 'secondary.main', '& svg': { fontSize: 14 } }}>
            {icon}
          </Box>
        )}
        <Typography variant="labelSmall" component="p" sx={{ fontWeight: 700, color: 'text.secondary', ...wholeText }}>
          {title}
        </Typography>
      </Box>
      <Typography variant="titleSmall" component="p" sx={{ mt: 0.5, ...wholeText }}>
        {value}
      </Typography>
      {detail !== undefined && detail !== '' && (
        <Typography variant="labelSmall" component="p" sx={{ mt: 0.25, ...wholeText }}>
          {detail}
        </Typography>
      )}
    </Box>
  );
}

export const InfoGrid = Object.assign(InfoGridRoot, { Cell: InfoGridCell });
