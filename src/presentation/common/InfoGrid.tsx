import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { StaticSheet, typeRole, useStaticSheet } from './staticStyles';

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

// Plain elements with rules written once: the Kundli tab's first frame draws sixteen cells.
const cellSheet = new StaticSheet({
  outlined: { minWidth: 0, p: 1.25, borderRadius: 3, border: 1, borderColor: 'secondary.light', bgcolor: 'common.white' },
  tinted: { minWidth: 0, p: 1.25, borderRadius: 3, border: 1, borderColor: 'divider', bgcolor: 'background.paper' },
  head: { display: 'flex', alignItems: 'center', gap: 0.5, minWidth: 0 },
  icon: { display: 'flex', color: 'secondary.main', '& svg': { fontSize: 14 } },
  title: typeRole('labelSmall', { fontWeight: 700, color: 'text.secondary', ...wholeText }),
  value: typeRole('titleSmall', { mt: 0.5, ...wholeText }),
  detail: typeRole('labelSmall', { mt: 0.25, ...wholeText }),
});

/** One labelled value of an `InfoGrid`; a line too long for the cell wraps onto the next. */
function InfoGridCell({ title, value, icon, detail, variant = 'tinted' }: InfoGridCellProps) {
  const classes = useStaticSheet(cellSheet);
  return (
    <div className={classes[variant]}>
      <div className={classes.head}>
        {icon !== undefined && (
          <div aria-hidden className={classes.icon}>
            {icon}
          </div>
        )}
        <p className={classes.title}>{title}</p>
      </div>
      <p className={classes.value}>{value}</p>
      {detail !== undefined && detail !== '' && <p className={classes.detail}>{detail}</p>}
    </div>
  );
}

export const InfoGrid = Object.assign(InfoGridRoot, { Cell: InfoGridCell });
