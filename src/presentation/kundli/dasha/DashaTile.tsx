import { memo, type ReactNode, useDeferredValue, useMemo } from 'react';
import type { DashaPeriodItem } from '@/domain/models/dasha/dashaPeriodItem';
import { lordStyle } from './dashaPlanetColors';
import { TILE_LEVELS, type TileLevel, type TileLevelRules } from './dashaTileLevels';
import { tileKey } from './dashaTileKeys';
import { type OpenTilesNotifier, useTileOpen } from './openTilesNotifier';

interface DashaTileProps {
  /** The periods from the Mahadasha down to this tile's own, which is the last. */
  readonly path: readonly DashaPeriodItem[];
  /** Every period above this one is current. */
  readonly underCurrent: boolean;
  readonly openTiles: OpenTilesNotifier;
  readonly tr: (text: string) => string;
}

interface EndText {
  readonly className: string;
  readonly text: string;
}

/** The texts at the end of a tile's head, top to bottom: the current mark, the duration, the dates. */
function endTexts(rules: TileLevelRules, item: DashaPeriodItem, currentMark: string | undefined): EndText[] {
  const duration = rules.duration(item);
  const ends: EndText[] = [];
  if (currentMark !== undefined) ends.push({ className: 'dasha-chip dasha-chip-now', text: currentMark });
  if (duration !== undefined) ends.push({ className: duration.asChip ? 'dasha-chip' : 'dasha-tile-dates', text: duration.text });
  if (!rules.datesUnderTitle) ends.push({ className: 'dasha-tile-dates', text: rules.dates(item) });
  return ends;
}

/** A lone text at the end stands in the head itself; more are stacked in a column. */
function headEnd(ends: readonly EndText[]): ReactNode {
  const [only] = ends;
  if (only === undefined) return null;
  if (ends.length === 1) return <span className={`${only.className} dasha-tile-end`}>{only.text}</span>;
  return (
    <span className="dasha-tile-side">
      {ends.map(({ className, text }, index) => (
        // A fixed short list, in a fixed order.
        <span key={index} className={className}>
          {text}
        </span>
      ))}
    </span>
  );
}

/**
 * One period of the 120-year list. Its sub-periods are in the page only while it is open, so a
 * closed tile costs the same whatever the depth of the tree below it.
 */
export const DashaTile = memo(function DashaTile({ path, underCurrent, openTiles, tr }: DashaTileProps) {
  const key = tileKey(path.map((period) => period.lord));
  const open = useTileOpen(openTiles, key);
  // The head turns at once and its sub-periods follow in the next frame: the tap is answered
  // before the nine tiles it opens (or closes) are built.
  const showsSubPeriods = useDeferredValue(open);
  // Kept while shown, so the sub-period tiles are not drawn again when the head turns.
  const subPaths = useMemo(
    () => (showsSubPeriods ? (path[path.length - 1]?.subPeriods ?? []).map((sub) => [...path, sub]) : []),
    [path, showsSubPeriods],
  );
  const item = path[path.length - 1];
  if (item === undefined) return null;
  const level = path.length as TileLevel;
  const rules = TILE_LEVELS[level];
  const current = underCurrent && item.isCurrent;
  const title = rules.title(path, tr);
  const badge = rules.badge(item.lord);
  const ends = endTexts(rules, item, current ? tr(rules.currentMark) : undefined);
  // The title holds its dates and the head holds a lone end text: the fewer elements a tile has,
  // the faster the nine of an opened tile appear.
  const head = (
    <>
      <span className="dasha-tile-main">
        {title.lord !== '' && <span className="dasha-lord">{title.lord}</span>}
        {title.rest}
        {rules.datesUnderTitle && <span className="dasha-tile-dates">{rules.dates(item)}</span>}
      </span>
      {headEnd(ends)}
    </>
  );
  return (
    <div
      className="dasha-tile"
      data-level={level}
      data-current={current ? '' : undefined}
      style={lordStyle(item.lord)}
    >
      {key === undefined ? (
        <div className="dasha-tile-head" data-badge={badge}>
          {head}
        </div>
      ) : (
        <button type="button" className="dasha-tile-head" data-badge={badge} aria-expanded={open} onClick={() => openTiles.toggle(key)}>
          {head}
        </button>
      )}
      {showsSubPeriods && (
        <div className="dasha-tile-body">
          {rules.openedBanner && <span className="dasha-banner">{rules.openedBanner(item, tr)}</span>}
          {subPaths.map((subPath, index) => (
            // Periods have no identity of their own; their place in the list is stable.
            <DashaTile key={index} path={subPath} underCurrent={current} openTiles={openTiles} tr={tr} />
          ))}
        </div>
      )}
    </div>
  );
});
