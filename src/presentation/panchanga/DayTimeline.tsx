import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { memo } from 'react';
import type { PanchangInterval } from '@/data/models/panchangInterval';
import { useTr } from '@/presentation/providers/localization';
import { formatEventTitle, formatTimelineInterval, timingStatus, type TimingStatus } from './panchangaRules';

function StatusBadge({ status }: { readonly status: TimingStatus }) {
  const tr = useTr();
  if (status === 'none') return null;
  const active = status === 'active';
  return (
    <Typography
      variant="labelSmall"
      component="span"
      sx={{ flexShrink: 0, px: 1, py: 0.25, borderRadius: 2, color: 'common.white', bgcolor: active ? 'success.main' : 'warning.main' }}
    >
      {active ? tr('Active now') : tr('Next')}
    </Typography>
  );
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
  const marks = { active: activeEvent, next };
  return (
    <Box component="section" aria-label={tr('DAY TIMELINE')} sx={{ p: 2, bgcolor: 'common.white', border: 1, borderColor: 'divider', borderRadius: 4 }}>
      <Typography variant="titleSmall" component="h2" sx={{ letterSpacing: '0.04em', mb: 1 }}>
        {tr('DAY TIMELINE')}
      </Typography>
      <Box component="ul" sx={{ listStyle: 'none', m: 0, p: 0, display: 'flex', flexDirection: 'column', gap: 1 }}>
        {events.map((event) => {
          const status = timingStatus(event, marks);
          const active = status === 'active';
          return (
            <Box
              component="li"
              key={`${event.name}|${event.start.getTime()}|${event.end.getTime()}`}
              aria-current={active ? 'time' : undefined}
              sx={{ display: 'flex', alignItems: 'center', gap: 1, p: 1.25, borderRadius: 3, border: active ? 1.4 : 1, borderStyle: 'solid', borderColor: active ? 'secondary.main' : 'divider' }}
            >
              <Box sx={{ flex: 1, minWidth: 0 }}>
                <Typography variant="labelMedium" component="p" sx={{ color: active ? 'text.primary' : 'primary.main' }}>
                  {tr(formatEventTitle(event.name))}
                </Typography>
                <Typography variant="labelSmall" component="p">
                  {formatTimelineInterval(event, timezone)}
                </Typography>
              </Box>
              <StatusBadge status={status} />
            </Box>
          );
        })}
      </Box>
    </Box>
  );
});
