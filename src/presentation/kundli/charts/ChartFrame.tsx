import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { CHART_SIDE } from './chartSizing';

interface ChartFrameProps {
  /** Space between the frame and the drawing. */
  readonly inset: number;
  readonly label: string;
  /** Fills the square inside the inset. */
  readonly children: ReactNode;
}

/** The rounded card a chart sits in, sized from the width its parent offers and centred. */
export function ChartFrame({ inset, label, children }: ChartFrameProps) {
  return (
    <Box sx={{ width: '100%', display: 'flex', justifyContent: 'center' }}>
      <Box
        role="group"
        aria-label={label}
        sx={(theme) => ({
          width: CHART_SIDE,
          aspectRatio: '1',
          flexShrink: 0,
          p: `${inset}px`,
          boxSizing: 'border-box',
          borderRadius: '24px',
          bgcolor: 'common.white',
          // The thin border is drawn inside as a shadow so it takes nothing from the drawing.
          boxShadow: `inset 0 0 0 1px ${theme.palette.divider}, ${theme.shadows[2]}`,
          overflow: 'hidden',
        })}
      >
        {children}
      </Box>
    </Box>
  );
}
