/*
 * Shows the chart's current transits twice in one card: drawn as houses counted from the natal
 * Lagna, and listed in a table with house numbers from both the Lagna and the Moon. The drawing
 * gets its houses from buildTransitHouses, while the table reads the transits directly. The chosen
 * drawing style is the card's only state, and a tapped house is handed to the caller.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useMemo, useState } from 'react';
import type { ChartDomain } from '@/domain/models/chart/chartDomain';
import type { HouseData } from '@/domain/models/chart/houseData';
import { DataTable } from '@/presentation/common/DataTable';
import { useTr } from '@/presentation/providers/localization';
import { KundliCard } from '../KundliCard';
import { KundliChart } from '../KundliChart';
import { MotionCell } from '../tables/MotionCell';
import { ChartStyleToggle, type ChartStyle } from '../ToggleSegments';
import { buildTransitHouses } from './transitHouses';

interface TransitsCardProps {
  readonly chart: ChartDomain;
  readonly language: string;
  readonly onHouseSelected: (house: HouseData) => void;
}

/**
 * English headings, translated at render. They must stay in step with the seven cells of each row;
 * the two H columns are the houses from the Lagna and from the Moon.
 */
const COLUMNS = ['Planet', 'Transit Sign', 'Degree', 'Nakshatra', 'H (Lagna)', 'H (Moon)', 'Motion'];

/** Today's planets against the natal Lagna: a gochar chart and its table; nothing without transits. */
export function TransitsCard({ chart, language, onHouseSelected }: TransitsCardProps) {
  const tr = useTr();
  const [style, setStyle] = useState<ChartStyle>('north');
  // The same houses for a chart (each language has its own chart), so the drawing is not redone per render.
  const houses = useMemo(() => buildTransitHouses(chart), [chart]);
  // This return has to stay below the hooks: React needs the same hooks in the same order on every
  // render, also when a chart without transits is replaced by one that has them.
  if (chart.currentTransits.length === 0) return null;
  const title = tr('Current Planetary Transits (Gochar Chart & Matrix)');
  // The list position in the key keeps rows apart if a name repeats. House texts go to the
  // translator whole, so house 8 is looked up as "H8", not as a letter and a number.
  const rows = chart.currentTransits.map((transit, index) => ({
    key: `${transit.name}-${index}`,
    cells: [
      <Box component="strong" key="name">{tr(transit.name)}</Box>,
      tr(transit.signName),
      transit.degreeText,
      tr(transit.nakshatra),
      tr(`H${transit.houseFromAscendant}`),
      tr(`H${transit.houseFromMoon}`),
      <MotionCell key="motion" isRetrograde={transit.isRetrograde} tr={tr} />,
    ],
  }));
  return (
    <KundliCard
      title={title}
      // The toggle reads "North" and "South" in every language.
      aside={<ChartStyleToggle label="North / South" value={style} northLabel="North" southLabel="South" onChange={setStyle} />}
    >
      <Typography variant="labelSmall" component="p" sx={{ color: 'text.secondary', mt: -0.5 }}>
        {tr('Real-time planetary transit positions relative to natal Lagna')}
      </Typography>
      <KundliChart
        style={style}
        houses={houses}
        onHouseTap={onHouseSelected}
        language={language}
        title={tr('Gochar Real-Time Transit Chart')}
        lagnaSign={chart.ascendant?.signName}
        moonSign={chart.moonSign}
      />
      <DataTable label={title} columns={COLUMNS.map(tr)} rows={rows} />
    </KundliCard>
  );
}
