/*
 * Offers the choice between the two chart drawings as a pair of toggle buttons. It holds no state:
 * the parent passes the current style in and gets the new one through the callback, and the
 * pressed button changes once the parent passes the new value back.
 */
import ToggleButton from '@mui/material/ToggleButton';
import ToggleButtonGroup from '@mui/material/ToggleButtonGroup';
import { memo } from 'react';

export type ChartStyle = 'north' | 'south';

interface ToggleSegmentsProps {
  readonly label: string;
  readonly value: ChartStyle;
  readonly northLabel: string;
  readonly southLabel: string;
  /**
   * Should keep its identity between renders, or the memo below has no effect.
   */
  readonly onChange: (style: ChartStyle) => void;
}

/**
 * A two-way switch between the North and South drawings of a chart; drawn again only when its
 * own props change (a division chosen beside it leaves it alone).
 */
export const ChartStyleToggle = memo(function ChartStyleToggle({ label, value, northLabel, southLabel, onChange }: ToggleSegmentsProps) {
  return (
    <ToggleButtonGroup
      exclusive
      size="small"
      aria-label={label}
      value={value}
      onChange={(_, next: ChartStyle | null) => {
        // An exclusive group reports null when the pressed button is clicked again. Dropping it
        // keeps one style chosen: with "north" active, a second click on North changes nothing.
        if (next !== null) onChange(next);
      }}
      sx={{
        flexShrink: 0,
        border: 1,
        borderColor: 'divider',
        borderRadius: 2.5,
        p: '2px',
        bgcolor: 'common.white',
        '& .MuiToggleButton-root': {
          border: 0,
          borderRadius: '8px !important',
          minHeight: 40,
          px: 1.25,
          py: 0.5,
          fontSize: 12,
          fontWeight: 700,
          textTransform: 'none',
          color: 'text.primary',
          '&.Mui-selected, &.Mui-selected:hover': { bgcolor: 'secondary.main', color: 'common.white' },
        },
      }}
    >
      <ToggleButton value="north">{northLabel}</ToggleButton>
      <ToggleButton value="south">{southLabel}</ToggleButton>
    </ToggleButtonGroup>
  );
});
