/*
 * Draws the diamond chart as one SVG in fixed design units, scaled to its frame by the view box.
 * Pointer taps are caught once on the SVG and turned into a house by geometry, while each house
 * group handles only its own keys. Both routes end in the same callback with the same house entry,
 * or with a blank house where the list has none.
 */
import { memo, type KeyboardEvent, type MouseEvent } from 'react';
import { VedicTranslations } from '@/core/localization/vedicTranslations';
import { StaticSheet, useStaticSheet } from '@/presentation/common/staticStyles';
import type { HouseData } from '@/domain/models/chart/houseData';
import { chartColors } from './chartColors';
import { ChartFrame } from './ChartFrame';
import { houseAtPosition, isKendra, planetGlyphs } from './chartHouses';
import { DESIGN_SIZE, findTappedHouse, HOUSE_POSITIONS, polygonPoints, toDesignPoint } from './northIndianGeometry';
import { GLYPH_SIZE, houseTextLayout, LABEL_SIZE } from './northIndianLayout';

export interface NorthIndianChartProps {
  /** Placed by house number; a position without an entry shows as a blank house. */
  readonly houses: readonly HouseData[];
  /**
   * May receive a blank house, so a handler cannot assume a sign name or planets. Pass a stable
   * function: a new one on each render defeats the memo.
   */
  readonly onHouseTap: (house: HouseData) => void;
  /** For the planet glyphs. */
  readonly language: string;
}

const INSET = 8;

const sheet = new StaticSheet({
  drawing: {
    display: 'block',
    width: '100%',
    height: '100%',
    cursor: 'pointer',
    touchAction: 'manipulation',
    '& g:focus-visible': { outline: 'none' },
    '& g:focus-visible polygon': { stroke: (theme) => theme.palette.primary.main, strokeWidth: 3 },
  },
});

/** The diamond chart: houses in fixed places, house 1 at the top centre, counting anticlockwise. */
export const NorthIndianChart = memo(function NorthIndianChart({ houses, onHouseTap, language }: NorthIndianChartProps) {
  // Used only as the accessible name of the frame; nothing of it is drawn.
  const title = VedicTranslations.tr('North Diamond', language);
  const classes = useStaticSheet(sheet);
  // One hit test for every pointer tap, in design units, so edges go to the lower house.
  const onClick = (event: MouseEvent<SVGSVGElement>) => {
    // Measured at the tap, so a resized chart needs no bookkeeping. The frame is square, so the
    // width alone gives the scale for both axes.
    const box = event.currentTarget.getBoundingClientRect();
    const house = findTappedHouse(toDesignPoint(event.clientX - box.left, event.clientY - box.top, box.width));
    // A tap that falls in no house is ignored.
    if (house !== undefined) onHouseTap(houseAtPosition(houses, house));
  };
  return (
    <ChartFrame inset={INSET} label={title}>
      <svg viewBox={`0 0 ${DESIGN_SIZE} ${DESIGN_SIZE}`} onClick={onClick} className={classes.drawing}>
        {HOUSE_POSITIONS.map((position) => (
          <NorthHouse key={position} position={position} house={houseAtPosition(houses, position)} language={language} onActivate={onHouseTap} />
        ))}
      </svg>
    </ChartFrame>
  );
});

interface NorthHouseProps {
  readonly position: number;
  readonly house: HouseData;
  readonly language: string;
  readonly onActivate: (house: HouseData) => void;
}

/**
 * The label and glyph lines share one scale from the layout, so they shrink together. The
 * accessible name uses the position, which a blank house has as well.
 */
function NorthHouse({ position, house, language, onActivate }: NorthHouseProps) {
  const { label, lines, scale } = houseTextLayout(position, planetGlyphs(house.planets, language));
  // Pointer taps reach the chart's hit test; the keyboard activates the focused house itself.
  const onKeyDown = (event: KeyboardEvent) => {
    // An SVG group has no built-in button behaviour, so Enter and Space are both handled here;
    // other keys, such as Tab, keep their normal effect.
    if (event.key !== 'Enter' && event.key !== ' ') return;
    // Space would otherwise scroll the page.
    event.preventDefault();
    onActivate(house);
  };
  return (
    <g role="button" tabIndex={0} aria-label={VedicTranslations.tr(`House ${position}`, language)} onKeyDown={onKeyDown}>
      <polygon
        points={polygonPoints(position)}
        fill={isKendra(position) ? chartColors.kendraFill : chartColors.houseFill}
        stroke={chartColors.line}
        strokeWidth={1.2}
      />
      <text x={label.x} y={label.y} fontSize={LABEL_SIZE * scale} fontWeight={700} fill={chartColors.label} textAnchor="middle" dominantBaseline="central">
        {label.text}
      </text>
      {lines.map((line) => (
        <text
          key={line.y}
          x={line.x}
          y={line.y}
          fontSize={GLYPH_SIZE * scale}
          fontWeight={700}
          fill={chartColors.glyph}
          textAnchor="middle"
          dominantBaseline="central"
        >
          {line.text}
        </text>
      ))}
    </g>
  );
}
