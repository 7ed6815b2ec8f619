import { useCallback, useLayoutEffect, useState } from 'react';
import { VedicTranslations } from '@/core/localization/vedicTranslations';
import type { ChartDomain } from '@/domain/models/chart/chartDomain';
import type { DashaPeriodItem } from '@/domain/models/dasha/dashaPeriodItem';
import { isUnset } from '@/domain/models/adapter/chartReaders';
import type { NestedDasha } from '@/domain/models/dasha/nestedDasha';
import { DashaCard } from './DashaCard';
import { DashaTile } from './DashaTile';
import { lordStyle } from './dashaPlanetColors';
import { type ActiveLevel, activeLevels, currentChain, dateRange, headerDates } from './dashaViewTexts';
import { OpenTilesNotifier } from './openTilesNotifier';

type Translate = (text: string) => string;

export interface MultiLevelDashaViewProps {
  readonly chart: ChartDomain;
  /** The language of every text of the card. */
  readonly language: string;
  /** Whether the 120-year list starts open. */
  readonly initiallyExpanded?: boolean;
}

/**
 * The chart's Vimshottari periods: the current chain with one row per current level, and the
 * 120-year list of Mahadashas that opens, tile by tile, down to the Pran periods. The current
 * chain is opened at start and for every new chart; what the user opened stays open.
 */
export function MultiLevelDashaView({ chart, language, initiallyExpanded = true }: MultiLevelDashaViewProps) {
  const dasha = chart.nestedDasha;
  const tr = useCallback((text: string) => VedicTranslations.tr(text, language), [language]);
  const [openTiles] = useState(() => new OpenTilesNotifier(dasha));
  // A reloaded, edited, renamed or translated chart: its current chain opens too, before it is
  // painted. Keyed on the chart, since a rename gives a new chart with the same periods.
  useLayoutEffect(() => {
    openTiles.openCurrentChain(chart.nestedDasha);
  }, [openTiles, chart]);

  return (
    <DashaCard>
      <DashaHeader dasha={dasha} tr={tr} />
      <hr className="dasha-divider" />
      <div className="dasha-hierarchy">
        <p className="dasha-hierarchy-title">{tr('Active Dasha Hierarchy').toUpperCase()}</p>
        {activeLevels(dasha).map((row) => (
          <ActiveLevelRow key={row.level} row={row} tr={tr} />
        ))}
      </div>
      {dasha.allMahaDashas.length > 0 && (
        <MahadashaSequence mahadashas={dasha.allMahaDashas} initiallyOpen={initiallyExpanded} openTiles={openTiles} tr={tr} />
      )}
    </DashaCard>
  );
}

interface MahadashaSequenceProps {
  readonly mahadashas: readonly DashaPeriodItem[];
  readonly initiallyOpen: boolean;
  readonly openTiles: OpenTilesNotifier;
  readonly tr: Translate;
}

/** The 120-year list and its toggle. Its own state, so opening it renders the list and nothing else of the card. */
function MahadashaSequence({ mahadashas, initiallyOpen, openTiles, tr }: MahadashaSequenceProps) {
  const [open, setOpen] = useState(initiallyOpen);
  return (
    <>
      <hr className="dasha-divider" />
      <button type="button" className="dasha-toggle" aria-expanded={open} onClick={() => setOpen((wasOpen) => !wasOpen)}>
        <span className="dasha-toggle-text">
          <span className="dasha-toggle-title">{tr('120-Year Mahadasha Sequence')}</span>
          <span className="dasha-toggle-hint">{tr('Tap any Dasha to drill down through all levels')}</span>
        </span>
      </button>
      {open && (
        <div className="dasha-list">
          {mahadashas.map((maha, index) => (
            <DashaTile key={index} path={[maha]} underCurrent openTiles={openTiles} tr={tr} />
          ))}
        </div>
      )}
    </>
  );
}

function DashaHeader({ dasha, tr }: { readonly dasha: NestedDasha; readonly tr: Translate }) {
  return (
    <div className="dasha-header">
      <div className="dasha-header-top">
        <svg width="18" height="18" viewBox="0 0 24 24" aria-hidden fill="none" stroke="currentColor" strokeWidth="1.8" strokeLinecap="round">
          <circle cx="12" cy="12" r="8.5" />
          <path d="M12 7.5V12l3 2" />
        </svg>
        <h3 className="dasha-header-title">{tr('Vimshottari Dasha').toUpperCase()}</h3>
        <span className="dasha-chip dasha-chip-current">{tr('CURRENT')}</span>
      </div>
      <p className="dasha-chain">{currentChain(dasha, tr)}</p>
      <p className="dasha-header-dates">{headerDates(dasha)}</p>
    </div>
  );
}

function ActiveLevelRow({ row, tr }: { readonly row: ActiveLevel; readonly tr: Translate }) {
  const { level, label, span } = row;
  return (
    <div className="dasha-row" data-level={level} style={lordStyle(span.lord)}>
      <span className="dasha-badge">L{level}</span>
      <span className="dasha-row-text">
        <span className="dasha-row-label">{tr(label)}</span>
        <span className="dasha-row-lord">{tr(span.lord)}</span>
        <span className="dasha-row-dates">{dateRange(span.start, span.end, level >= 4)}</span>
      </span>
      {!isUnset(span.durationFormatted) && <span className="dasha-chip">{span.durationFormatted}</span>}
    </div>
  );
}
