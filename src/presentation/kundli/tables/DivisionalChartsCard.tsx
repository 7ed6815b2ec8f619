import { styled } from '@mui/material/styles';
import { memo, startTransition, useDeferredValue, useState } from 'react';
import { pressTint } from '@/core/theme/appTheme';
import type { ChartDomain } from '@/domain/models/chart/chartDomain';
import type { HouseData } from '@/domain/models/chart/houseData';
import { StaticSheet, typeRole, useStaticSheet } from '@/presentation/common/staticStyles';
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
 * The sixteen divisional charts: chooser, drawing switch, chart and tables. The shown choice
 * lives here, so picking a division re-renders this card and nothing else of the tab, and only
 * after the tap's own frame (see `DivisionChips`).
 */
export function DivisionalChartsCard({ chart, language, onHouseSelected }: DivisionalChartsCardProps) {
  const tr = useTr();
  const [shownDivision, setShownDivision] = useState('D1');
  const [chartStyle, setChartStyle] = useState<ChartStyle>('north');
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
      <ChipRow role="group" aria-label={tr('Divisional Charts & Placements')}>
        <DivisionChips onChosen={setShownDivision} />
      </ChipRow>
      <DivisionView chart={chart} code={shownDivision} chartStyle={shownStyle} language={language} onHouseSelected={onHouseSelected} />
    </KundliCard>
  );
}

/** The chips' row, with the looks of a chip and of the chosen one as rules of the row. */
const ChipRow = styled('div')(({ theme }) => ({
  display: 'flex',
  gap: 6,
  overflowX: 'auto',
  margin: theme.spacing(0, -1.75),
  padding: theme.spacing(0, 1.75, 0.5),
  scrollbarWidth: 'none',
  '& > button': {
    all: 'unset',
    ...pressTint,
    boxSizing: 'border-box',
    display: 'inline-flex',
    alignItems: 'center',
    flexShrink: 0,
    minHeight: 44,
    padding: theme.spacing(0, 1.5),
    borderRadius: 999,
    border: `1px solid ${theme.palette.divider}`,
    backgroundColor: theme.palette.background.paper,
    ...theme.typography.labelMedium,
    color: theme.palette.text.primary,
    whiteSpace: 'nowrap',
    cursor: 'pointer',
    WebkitTapHighlightColor: 'transparent',
    '&:focus-visible': { outline: `2px solid ${theme.palette.primary.main}`, outlineOffset: 2 },
  },
  '& > button[aria-pressed="true"]': {
    borderColor: theme.palette.secondary.main,
    backgroundColor: theme.palette.secondary.main,
    color: theme.palette.common.white,
  },
}));

/**
 * The chips, plain buttons: a tap marks its chip at once and hands the choice on as a
 * transition, so the frame after a tap redraws two chips and nothing else.
 */
const DivisionChips = memo(function DivisionChips({ onChosen }: { readonly onChosen: (code: string) => void }) {
  const tr = useTr();
  const [selected, setSelected] = useState('D1');
  const choose = (code: string) => {
    setSelected(code);
    startTransition(() => onChosen(code));
  };
  return DIVISIONS.map(({ code, title }) => (
    <button key={code} type="button" aria-pressed={code === selected} onClick={() => choose(code)}>
      {tr(title)}
    </button>
  ));
});

interface DivisionViewProps {
  readonly chart: ChartDomain;
  readonly code: string;
  readonly chartStyle: ChartStyle;
  readonly language: string;
  readonly onHouseSelected: (house: HouseData) => void;
}

const sheet = new StaticSheet({ description: typeRole('bodySmall') });

/** The chosen division's description, chart and tables. */
const DivisionView = memo(function DivisionView({ chart, code, chartStyle, language, onHouseSelected }: DivisionViewProps) {
  const tr = useTr();
  const division = divisionRow(code);
  const houses = chart.getHousesForDivision(code);
  return (
    <>
      <p className={useStaticSheet(sheet).description}>{`${tr(division.title)} — ${tr(division.description)}`}</p>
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
