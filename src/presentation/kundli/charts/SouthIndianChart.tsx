/*
 * Draws the matrix chart with absolutely placed cells, one for each sign, around a centre block.
 * Each cell looks up the house holding its sign, so a different Lagna changes the house numbers
 * and planets in the cells but not where the signs stand. A cell with a house is a real button
 * that reports that house; a sign without one is still drawn, but cannot be pressed. All positions
 * are percentages, so the drawing follows its frame without measuring anything.
 */
import Box from '@mui/material/Box';
import { memo } from 'react';
import { VedicTranslations } from '@/core/localization/vedicTranslations';
import type { HouseData } from '@/domain/models/chart/houseData';
import { APP_ICON_SRC } from '@/presentation/common/appIcon';
import { chartColors } from './chartColors';
import { ChartFrame } from './ChartFrame';
import { houseInSign, isKendra, planetGlyphs } from './chartHouses';
import { SIGN_CELLS, signShortName, type SignCell } from './southIndianGrid';

export interface SouthIndianChartProps {
  /** Placed by sign number. */
  readonly houses: readonly HouseData[];
  /**
   * Called only with entries from `houses`; unlike the North chart, this one makes no blank
   * houses.
   */
  readonly onHouseTap: (house: HouseData) => void;
  /**
   * Passed through the translation before it is shown, as are both sign names, so give the
   * untranslated text.
   */
  readonly title: string;
  /** Absent hides the Lagna line of the centre. */
  readonly lagnaSign?: string | undefined;
  /** Absent hides the Moon line of the centre. */
  readonly moonSign?: string | undefined;
  readonly language: string;
}

/** The matrix chart: signs in fixed places round a 4 × 4 grid, the houses moving with the Lagna. */
export const SouthIndianChart = memo(function SouthIndianChart(props: SouthIndianChartProps) {
  // The props stay whole because the centre block takes the same set.
  const { houses, onHouseTap, language } = props;
  const tr = (text: string) => VedicTranslations.tr(text, language);
  return (
    <ChartFrame inset={0} label={tr('South Matrix')}>
      <Box sx={{ position: 'relative', width: '100%', height: '100%' }}>
        {SIGN_CELLS.map((signCell) => (
          <SouthCell key={signCell.sign} signCell={signCell} house={houseInSign(houses, signCell.sign)} language={language} onHouseTap={onHouseTap} />
        ))}
        <CentreBlock {...props} />
      </Box>
    </ChartFrame>
  );
});

interface SouthCellProps {
  readonly signCell: SignCell;
  /**
   * Undefined when no entry holds the sign. If two entries share a sign, the first is shown and
   * the other does not appear.
   */
  readonly house: HouseData | undefined;
  readonly language: string;
  readonly onHouseTap: (house: HouseData) => void;
}

/**
 * Shared by the cells and the centre block, so their lines match.
 */
const cellLine = { border: `0.8px solid ${chartColors.line}` } as const;
/** A quarter of the chart's side, so a cell's place is a share of the square. */
const CELL = 25;

/**
 * The same placement and content serve both a plain box and a button, so a sign without a house
 * keeps its size and look and lacks only the number, the glyphs and the action.
 */
function SouthCell({ signCell, house, language, onHouseTap }: SouthCellProps) {
  const glyphs = house === undefined ? [] : planetGlyphs(house.planets, language);
  // Row and column count from 0: column 3, row 1 gives left 75% and top 25%. With `border-box` the
  // padding and line stay inside the 25%, so four cells fill a side exactly. The kendra fill goes
  // by house number, so it moves with the Lagna.
  const placed = {
    position: 'absolute',
    left: `${signCell.column * CELL}%`,
    top: `${signCell.row * CELL}%`,
    width: `${CELL}%`,
    height: `${CELL}%`,
    boxSizing: 'border-box',
    p: '4px',
    display: 'flex',
    flexDirection: 'column',
    ...cellLine,
    bgcolor: house !== undefined && isKendra(house.house) ? chartColors.kendraFill : chartColors.houseFill,
    font: 'inherit',
    color: 'text.primary',
    textAlign: 'left',
  } as const;
  // The two empty flexible spans share the spare height, which centres the glyphs between the
  // header row and the bottom edge. The children are spans because a button may hold only phrasing
  // content.
  const content = (
    <>
      <Box component="span" sx={{ display: 'flex', justifyContent: 'space-between', alignItems: 'baseline', width: '100%' }}>
        <Box component="span" sx={{ fontWeight: 700, fontSize: 9 }}>
          {signShortName(signCell.sign)}
        </Box>
        {house !== undefined && (
          <Box component="span" sx={{ fontWeight: 600, fontSize: 9, color: chartColors.houseNumber }}>
            {`H${house.house}`}
          </Box>
        )}
      </Box>
      <Box component="span" sx={{ flex: 1 }} />
      {glyphs.length > 0 && (
        // A crowded sign wraps its glyphs onto more lines; none is left out.
        <Box component="span" sx={{ width: '100%', textAlign: 'center', fontWeight: 700, fontSize: 11, lineHeight: 1.2, color: chartColors.glyph }}>
          {glyphs.join(' ')}
        </Box>
      )}
      <Box component="span" sx={{ flex: 1 }} />
    </>
  );
  // No house means nothing to report, so the cell stays out of the tab order. The button below
  // draws its focus outline inward, since the frame clips whatever goes past its edge.
  if (house === undefined) return <Box sx={placed}>{content}</Box>;
  return (
    <Box
      component="button"
      type="button"
      aria-label={VedicTranslations.tr(`House ${house.house}`, language)}
      onClick={() => onHouseTap(house)}
      sx={{
        ...placed,
        m: 0,
        cursor: 'pointer',
        touchAction: 'manipulation',
        '&:focus-visible': { outline: 2, outlineColor: 'primary.main', outlineOffset: -2 },
      }}
    >
      {content}
    </Box>
  );
}

/**
 * Starts one cell in from the left and top and spans two each way, 25% to 75%, so it fills the
 * hole inside the ring of signs. Only undefined drops a sign line: an empty string would still
 * show its label.
 */
function CentreBlock({ title, lagnaSign, moonSign, language }: SouthIndianChartProps) {
  const tr = (text: string) => VedicTranslations.tr(text, language);
  return (
    <Box
      sx={{
        position: 'absolute',
        left: `${CELL}%`,
        top: `${CELL}%`,
        width: `${2 * CELL}%`,
        height: `${2 * CELL}%`,
        boxSizing: 'border-box',
        p: '12px',
        ...cellLine,
        bgcolor: chartColors.centreFill,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        textAlign: 'center',
        overflow: 'hidden',
      }}
    >
      <Box component="img" src={APP_ICON_SRC} alt="" sx={{ width: 28, height: 28, objectFit: 'contain' }} />
      <Box sx={{ mt: '2px', fontWeight: 700, fontSize: 14, lineHeight: 1.2 }}>{tr(title)}</Box>
      <Box sx={{ height: 6 }} />
      {lagnaSign !== undefined && <Box sx={{ fontSize: 11, lineHeight: 1.3 }}>{`${tr('Janma Lagna')}: ${tr(lagnaSign)}`}</Box>}
      {moonSign !== undefined && <Box sx={{ fontSize: 11, lineHeight: 1.3 }}>{`${tr('Moon')}: ${tr(moonSign)}`}</Box>}
    </Box>
  );
}
