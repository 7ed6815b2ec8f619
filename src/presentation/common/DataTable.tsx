import { alpha, type Theme } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { StaticSheet, useStaticSheet } from './staticStyles';
import { MORE_AT_END, MORE_AT_START, useScrollEdges } from './useScrollEdges';

export interface DataTableRow {
  readonly key: string;
  readonly cells: readonly ReactNode[];
}

interface DataTableProps {
  /** Names the table (and its scrolling region) for assistive technology. */
  readonly label: string;
  readonly columns: readonly string[];
  readonly rows: readonly DataTableRow[];
}

/** How far the content fades out towards an edge with more columns beyond it. */
const FADE_PX = 40;

// The mask only hides (its colour is its opacity); each edge fades only while it is marked.
const scrollerStyle = {
  overflowX: 'auto',
  minWidth: 0,
  WebkitOverflowScrolling: 'touch',
  '--fade-start': '0px',
  '--fade-end': '0px',
  [`&[${MORE_AT_START}]`]: { '--fade-start': `${FADE_PX}px` },
  [`&[${MORE_AT_END}]`]: { '--fade-end': `${FADE_PX}px` },
  [`&[${MORE_AT_START}], &[${MORE_AT_END}]`]: {
    maskImage: 'linear-gradient(to right, rgb(0 0 0 / 0.15), black var(--fade-start), black calc(100% - var(--fade-end)), rgb(0 0 0 / 0.15))',
  },
} as const;

/** The wrapper's shadow at an edge with more beyond it, as if the rest of the table lay under it. */
const edgeShadows = (theme: Theme) => {
  const shadow = (side: 'left' | 'right') => ({
    content: '""',
    position: 'absolute',
    top: 0,
    bottom: 0,
    [side]: 0,
    width: 14,
    pointerEvents: 'none',
    opacity: 0,
    transition: 'opacity 150ms linear',
    background: `linear-gradient(to ${side === 'left' ? 'right' : 'left'}, ${alpha(theme.palette.text.primary, 0.14)}, transparent)`,
  });
  return {
    position: 'relative',
    minWidth: 0,
    '&::before': shadow('left'),
    '&::after': shadow('right'),
    [`&:has(> [${MORE_AT_START}])::before, &:has(> [${MORE_AT_END}])::after`]: { opacity: 1 },
  } as const;
};

const tableStyle = (theme: Theme) =>
  ({
    borderCollapse: 'collapse',
    minWidth: '100%',
    ...theme.typography.bodySmall,
    '& th, & td': { px: 1.25, py: 1, textAlign: 'left', whiteSpace: 'nowrap', borderBottom: 1, borderColor: 'divider' },
    '& th': { ...theme.typography.labelSmall, fontWeight: 700, color: 'text.secondary' },
    '& tbody tr:last-of-type td': { borderBottom: 0 },
  }) as const;

// Plain elements with rules written once: a table is drawn in the Kundli tab's first frame.
const sheet = new StaticSheet({ wrapper: edgeShadows, scroller: scrollerStyle, table: tableStyle });

/**
 * A plain table that keeps its natural width and scrolls sideways inside its parent, so long
 * Hindi and Telugu words never squeeze a column. While columns lie beyond an edge, the content
 * fades out under a shadow there, so a phone's user sees there is more to scroll.
 */
export function DataTable({ label, columns, rows }: DataTableProps) {
  const classes = useStaticSheet(sheet);
  return (
    <div className={classes.wrapper}>
      <div
        ref={useScrollEdges<HTMLDivElement>()}
        role="region"
        aria-label={label}
        // Focusable so a keyboard user can scroll it.
        tabIndex={0}
        className={classes.scroller}
      >
        <table aria-label={label} className={classes.table}>
          <thead>
            <tr>
              {columns.map((title) => (
                <th key={title} scope="col">
                  {title}
                </th>
              ))}
            </tr>
          </thead>
          <tbody>
            {rows.map(({ key, cells }) => (
              <tr key={key}>
                {cells.map((cell, index) => (
                  <td key={columns[index] ?? index}>{cell}</td>
                ))}
              </tr>
            ))}
          </tbody>
        </table>
      </div>
    </div>
  );
}
