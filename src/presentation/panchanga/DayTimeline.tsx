import { memo } from 'react';
import type { PanchangInterval } from '@/data/models/panchang/panchangInterval';
import { StaticSheet, typeRole, useStaticSheet } from '@/presentation/common/staticStyles';
import { useTr } from '@/presentation/providers/localization';
import { formatEventTitle, formatTimelineInterval, timingStatus, type TimingStatus } from './panchangaRules';

const badge = { flexShrink: 0, px: 1, py: 0.25, borderRadius: 2, color: 'common.white' } as const;
const row = { display: 'flex', alignItems: 'center', gap: 1, p: 1.25, borderRadius: 3 } as const;

// Plain elements with rules written once: a day draws a row for each of its periods.
const sheet = new StaticSheet({
  card: { p: 2, bgcolor: 'common.white', border: 1, borderColor: 'divider', borderRadius: 4 },
  title: typeRole('titleSmall', { letterSpacing: '0.04em', mb: 1 }),
  list: { listStyle: 'none', m: 0, p: 0, display: 'flex', flexDirection: 'column', gap: 1 },
  row: { ...row, border: 1, borderStyle: 'solid', borderColor: 'divider' },
  activeRow: { ...row, border: 1.4, borderStyle: 'solid', borderColor: 'secondary.main' },
  texts: { flex: 1, minWidth: 0 },
  name: typeRole('labelMedium', { color: 'primary.main' }),
  activeName: typeRole('labelMedium', { color: 'text.primary' }),
  time: typeRole('labelSmall'),
  activeBadge: typeRole('labelSmall', { ...badge, bgcolor: 'success.main' }),
  nextBadge: typeRole('labelSmall', { ...badge, bgcolor: 'warning.main' }),
});

function StatusBadge({ status }: { readonly status: TimingStatus }) {
  const tr = useTr();
  const classes = useStaticSheet(sheet);
  if (status === 'none') return null;
  const active = status === 'active';
  return <span className={active ? classes.activeBadge : classes.nextBadge}>{active ? tr('Active now') : tr('Next')}</span>;
}

interface DayTimelineProps {
  readonly events: readonly PanchangInterval[];
  /** The place's zone, in which the times are written. */
  readonly timezone: string;
  /** The running period and the next one (today only). */
  readonly active: PanchangInterval | undefined;
  readonly next: PanchangInterval | undefined;
}

/**
 * One row per period of the day; on today the running one and the next one are marked. Drawn
 * again only when the periods, the zone or a mark change, not at each change of the tab's state.
 */
export const DayTimeline = memo(function DayTimeline({ events, timezone, active: activeEvent, next }: DayTimelineProps) {
  const tr = useTr();
  const classes = useStaticSheet(sheet);
  const marks = { active: activeEvent, next };
  return (
    <section aria-label={tr('DAY TIMELINE')} className={classes.card}>
      <h2 className={classes.title}>{tr('DAY TIMELINE')}</h2>
      <ul className={classes.list}>
        {events.map((event) => {
          const status = timingStatus(event, marks);
          const active = status === 'active';
          return (
            <li
              key={`${event.name}|${event.start.getTime()}|${event.end.getTime()}`}
              aria-current={active ? 'time' : undefined}
              className={active ? classes.activeRow : classes.row}
            >
              <div className={classes.texts}>
                <p className={active ? classes.activeName : classes.name}>{tr(formatEventTitle(event.name))}</p>
                <p className={classes.time}>{formatTimelineInterval(event, timezone)}</p>
              </div>
              <StatusBadge status={status} />
            </li>
          );
        })}
      </ul>
    </section>
  );
});
