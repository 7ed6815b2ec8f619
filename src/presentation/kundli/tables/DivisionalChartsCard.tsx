import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { memo, useDeferredValue, useState } from 'react';
import type { ChartDomain } from '@/domain/models/chartDomain';
import type { HouseData } from '@/domain/models/houseData';
import { useTr } from '@/presentation/providers/localization';
import { KundliCard } from '../KundliCard';
import { KundliChart } from '../KundliChart';
import { ChartStyleToggle, type ChartStyle } from '../ToggleSegments';
import { DivisionTables } from './DivisionTables';
import { DIVISIONS, divisionRow } from './divisionTable';
import { PlanetPositionsTable } from './PlanetPositionsTable';

interface DivisionalChartsCardProps {
  readonly chart: ChartDomain;
  readonly language: string;
  readonly onHouseSelected: (house: HouseData) => void;
}

/**
 * The sixteen divisional charts: chooser, drawing switch, chart and tables. The choice lives
 * here, so picking a division re-renders this card and nothing else of the tab. A tap marks its
 * chip in the next frame; the chart and tables of the new choice follow as a deferred render,
 * so the tap is answered at once.
 */
export function DivisionalChartsCard({ chart, language, onHouseSelected }: DivisionalChartsCardProps) {
  const tr = useTr();
  const [selectedDivision, setSelectedDivision] = useState('D1');
  const [chartStyle, setChartStyle] = useState<ChartStyle>('north');
  const shownDivision = useDeferredValue(selectedDivision);
  const shownStyle = useDeferredValue(chartStyle);
  return (
    <KundliCard
      title={tr('Divisional Charts & Placements')}
      aside={
        <ChartStyleToggle
          label={`${tr('North Diamond')} / ${tr('South Matrix')}`}
          value={chartStyle}
          northLabel={tr('North Diamond')}
          southLabel={tr('South Matrix')}
          onChange={setChartStyle}
        />
      }
    >
      <Box
        role="group"
        aria-label={tr('Divisional Charts & Placements')}
        sx={{ display: 'flex', gap: '6px', overflowX: 'auto', mx: -1.75, px: 1.75, pb: 0.5, scrollbarWidth: 'none' }}
      >
        {DIVISIONS.map(({ code, title }) => (
          <DivisionChip key={code} code={code} label={tr(title)} selected={code === selectedDivision} onSelect={setSelectedDivision} />
        ))}
      </Box>
      <DivisionView chart={chart} code={shownDivision} chartStyle={shownStyle} language={language} onHouseSelected={onHouseSelected} />
    </KundliCard>
  );
}

interface DivisionChipProps {
  readonly code: string;
  readonly label: string;
  readonly selected: boolean;
  readonly onSelect: (code: string) => void;
}

/** One chip of the chooser; a new choice re-renders only the two chips whose state changed. */
const DivisionChip = memo(function DivisionChip({ code, label, selected, onSelect }: DivisionChipProps) {
  return (
    <ButtonBase
      aria-pressed={selected}
      onClick={() => onSelect(code)}
      sx={{
        flexShrink: 0,
        minHeight: 44,
        px: 1.5,
        borderRadius: 999,
        border: 1,
        borderColor: selected ? 'secondary.main' : 'divider',
        bgcolor: selected ? 'secondary.main' : 'background.paper',
        typography: 'labelMedium',
        color: selected ? 'common.white' : 'text.primary',
        whiteSpace: 'nowrap',
      }}
    >
      {label}
    </ButtonBase>
  );
});

interface DivisionViewProps {
  readonly chart: ChartDomain;
  readonly code: string;
  readonly chartStyle: ChartStyle;
  readonly language: string;
  readonly onHouseSelected: (house: HouseData) => void;
}

/** The chosen division's description, chart and tables. */
const DivisionView = memo(function DivisionView({ chart, code, chartStyle, language, onHouseSelected }: DivisionViewProps) {
  const tr = useTr();
  const division = divisionRow(code);
  const houses = chart.getHousesForDivision(code);
  return (
    <>
      <Typography variant="bodySmall">{`${tr(division.title)} — ${tr(division.description)}`}</Typography>
      <KundliChart
        style={chartStyle}
        houses={houses}
        onHouseTap={onHouseSelected}
        language={language}
        title={tr(division.title)}
        lagnaSign={chart.ascendant?.signName}
        moonSign={chart.moonSign}
      />
      {division.code === 'D1' ? (
        <PlanetPositionsTable chart={chart} />
      ) : (
        <DivisionTables code={division.code} houses={houses} rawChartData={chart.rawChartData} />
      )}
    </>
  );
});
