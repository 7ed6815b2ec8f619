import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import type { PanchangInterval } from '@/data/models/panchangInterval';
import { useTr } from '@/presentation/providers/localization';
import type { PanchangaState } from '@/presentation/providers/panchangaState';
import { formatEventTitle, formatTimelineInterval, timelineMarks, timingStatus, type TimingStatus } from './panchangaRules';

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

/** One row per period of the day; on today the running one and the next one are marked. */
export function DayTimeline({ events, state }: { readonly events: readonly PanchangInterval[]; readonly state: PanchangaState }) {
  const tr = useTr();
  const marks = timelineMarks(events, state);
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
                  {formatTimelineInterval(event, state.timezone)}
                </Typography>
              </Box>
              <StatusBadge status={status} />
            </Box>
          );
        })}
      </Box>
    </Box>
  );
}
