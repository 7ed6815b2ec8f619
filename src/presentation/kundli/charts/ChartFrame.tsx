import type { Theme } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { StaticSheet, useStaticSheet } from '@/presentation/common/staticStyles';
import { CHART_SIDE } from './chartSizing';

interface ChartFrameProps {
  /** Space between the frame and the drawing: the North chart's, or none (the South one's). */
  readonly inset: 8 | 0;
  readonly label: string;
  /** Fills the square inside the inset. */
  readonly children: ReactNode;
}

const frame = (inset: number) => (theme: Theme) =>
  ({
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
  }) as const;

// Plain elements with rules written once: a chart is drawn in the Kundli tab's first frame.
const sheet = new StaticSheet({
  row: { width: '100%', display: 'flex', justifyContent: 'center' },
  inset8: frame(8),
  inset0: frame(0),
});

/** The rounded card a chart sits in, sized from the width its parent offers and centred. */
export function ChartFrame({ inset, label, children }: ChartFrameProps) {
  const classes = useStaticSheet(sheet);
  return (
    <div className={classes.row}>
      <div role="group" aria-label={label} className={classes[`inset${inset}`]}>
        {children}
      </div>
    </div>
  );
}
