import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { chartSide } from './chartSizing';
import { useMeasuredWidth } from './useMeasuredWidth';

interface ChartFrameProps {
  /** Space between the frame and the drawing. */
  readonly inset: number;
  readonly label: string;
  /** Draws into a square of the given side; not called while there is no room. */
  readonly children: (drawingSide: number) => ReactNode;
}

/** The rounded card a chart sits in, sized from the width its parent offers and centred. */
export function ChartFrame({ inset, label, children }: ChartFrameProps) {
  const [ref, width] = useMeasuredWidth<HTMLDivElement>();
  const side = chartSide(width);
  return (
    <Box ref={ref} sx={{ width: '100%', display: 'flex', justifyContent: 'center' }}>
      {side > 0 && (
        <Box
          role="group"
          aria-label={label}
          sx={(theme) => ({
            width: side,
            height: side,
            p: `${inset}px`,
            boxSizing: 'border-box',
            borderRadius: '24px',
            bgcolor: 'common.white',
            // The thin border is drawn inside as a shadow so it takes nothing from the drawing.
            boxShadow: `inset 0 0 0 1px ${theme.palette.divider}, ${theme.shadows[2]}`,
            overflow: 'hidden',
          })}
        >
          {children(side - 2 * inset)}
        </Box>
      )}
    </Box>
  );
}
