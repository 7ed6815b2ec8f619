import { memo } from 'react';
import type { DashaPeriodItem } from '@/domain/models/dashaPeriodItem';
import { lordStyle } from './dashaPlanetColors';
import { TILE_LEVELS, type TileLevel } from './dashaTileLevels';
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

/**
 * One period of the 120-year list. Its sub-periods are in the page only while it is open, so a
 * closed tile costs the same whatever the depth of the tree below it.
 */
export const DashaTile = memo(function DashaTile({ path, underCurrent, openTiles, tr }: DashaTileProps) {
  const key = tileKey(path.map((period) => period.lord));
  const open = useTileOpen(openTiles, key);
  const item = path[path.length - 1];
  if (item === undefined) return null;
  const level = path.length as TileLevel;
  const rules = TILE_LEVELS[level];
  const current = underCurrent && item.isCurrent;
  const title = rules.title(path, tr);
  const badge = rules.badge(item.lord);
  const duration = rules.duration(item);
  const dates = <span className="dasha-tile-dates">{rules.dates(item)}</span>;
  const side = (
    <span className="dasha-tile-side">
      {current && <span className="dasha-chip dasha-chip-now">{tr(rules.currentMark)}</span>}
      {duration?.asChip === true && <span className="dasha-chip">{duration.text}</span>}
      {duration?.asChip === false && <span className="dasha-tile-dates">{duration.text}</span>}
      {!rules.datesUnderTitle && dates}
    </span>
  );
  // The badge and the arrow are drawn by the head's own ::before and ::after: two elements fewer
  // in each of the tens of tiles an opened list mounts.
  const head = (
    <>
      <span className="dasha-tile-main">
        <span className="dasha-tile-title">
          {title.lord !== '' && <span className="dasha-lord">{title.lord}</span>}
          {title.rest}
        </span>
        {rules.datesUnderTitle && dates}
      </span>
      {side}
    </>
  );
  return (
    <div
      className="dasha-tile"
      data-level={level}
      data-current={current ? '' : undefined}
      data-open={open ? '' : undefined}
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
      {open && (
        <div className="dasha-tile-body">
          {rules.openedBanner && <span className="dasha-banner">{rules.openedBanner(item, tr)}</span>}
          {item.subPeriods.map((sub, index) => (
            // Periods have no identity of their own; their place in the list is stable.
            <DashaTile key={index} path={[...path, sub]} underCurrent={current} openTiles={openTiles} tr={tr} />
          ))}
        </div>
      )}
    </div>
  );
});
