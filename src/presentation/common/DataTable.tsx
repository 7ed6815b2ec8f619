import Box from '@mui/material/Box';
import type { ReactNode } from 'react';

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

/**
 * A plain table that keeps its natural width and scrolls sideways inside its parent, so long
 * Hindi and Telugu words never squeeze a column.
 */
export function DataTable({ label, columns, rows }: DataTableProps) {
  return (
    <Box
      role="region"
      aria-label={label}
      // Focusable so a keyboard user can scroll it.
      tabIndex={0}
      sx={{ overflowX: 'auto', minWidth: 0, WebkitOverflowScrolling: 'touch' }}
    >
      <Box
        component="table"
        aria-label={label}
        sx={(theme) => ({
          borderCollapse: 'collapse',
          minWidth: '100%',
          ...theme.typography.bodySmall,
          '& th, & td': { px: 1.25, py: 1, textAlign: 'left', whiteSpace: 'nowrap', borderBottom: 1, borderColor: 'divider' },
          '& th': { ...theme.typography.labelSmall, fontWeight: 700, color: 'text.secondary' },
          '& tbody tr:last-of-type td': { borderBottom: 0 },
        })}
      >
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
      </Box>
    </Box>
  );
}
