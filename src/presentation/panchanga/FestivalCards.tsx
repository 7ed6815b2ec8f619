/*
 * Draws two festival cards: one for the festivals of the day, one for those ahead. The first gets
 * its data from props; the second takes none, and its list reads the selected day from the shared
 * Panchang selection. Tapping an upcoming festival calls `changeDate` with its date, and the list
 * is then worked out again from the newly selected day. That day is read in the innermost
 * component, which keeps the card and its heading out of those redraws.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Chip from '@mui/material/Chip';
import Typography from '@mui/material/Typography';
import { memo, useCallback, useState } from 'react';
import { FestivalsRepository } from '@/data/repositories/festivalsRepository';
import { useLanguage, useTr } from '@/presentation/providers/localization';
import { ArrowForwardIcon, ChevronDownIcon, ChevronUpIcon } from './panchangaIcons';
import { usePanchangActions, usePanchangSelection } from './usePanchanga';

/**
 * Shared by both cards so that they look alike; `as const` keeps the literal types that `sx`
 * expects.
 */
const card = { p: 2, bgcolor: 'common.white', border: 1, borderColor: 'divider', borderRadius: 4 } as const;

interface TodaysFestivalsProps {
  /**
   * Each name is also its chip's key, so the names must be unique. An empty list shows a fallback
   * sentence instead of chips.
   */
  readonly names: readonly string[];
  /**
   * Appears only in the link's label; `onViewAll` does not receive it, so the caller must open the
   * matching year itself.
   */
  readonly year: number;
  readonly onViewAll: () => void;
}

/** The day's festivals as chips, with the link to the festival calendar. */
export const TodaysFestivals = memo(function TodaysFestivals({ names, year, onViewAll }: TodaysFestivalsProps) {
  // Headings are upper-cased after translation, because the lookup needs the text exactly as
  // written.
  const tr = useTr();
  return (
    <Box component="section" aria-label={tr("Today's Festivals")} sx={card}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, mb: 1, flexWrap: 'wrap' }}>
        <Typography variant="titleSmall" component="h2" sx={{ flex: 1, letterSpacing: '0.04em' }}>
          {tr("Today's Festivals").toUpperCase()}
        </Typography>
        <ButtonBase
          onClick={onViewAll}
          sx={{ minHeight: 44, px: 1, gap: 0.5, borderRadius: 2, color: 'primary.main', typography: 'labelMedium' }}
        >
          {`${tr('View All')} (${year})`}
          <ArrowForwardIcon aria-hidden sx={{ fontSize: 16 }} />
        </ButtonBase>
      </Box>
      {names.length > 0 ? (
        <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: 1 }}>
          {names.map((name) => (
            <Chip key={name} label={`🪔 ${tr(name)}`} sx={{ height: 'auto', py: 0.75, '& .MuiChip-label': { whiteSpace: 'normal' } }} />
          ))}
        </Box>
      ) : (
        <Typography variant="bodySmall">{`🪔 ${tr('No major festival on this day · Daily Vedic prayers')}`}</Typography>
      )}
    </Box>
  );
});

/** The card's heading button; a day change does not redraw it. */
const FutureFestivalsToggle = memo(function FutureFestivalsToggle({ expanded, onToggle }: { readonly expanded: boolean; readonly onToggle: () => void }) {
  const tr = useTr();
  return (
    <ButtonBase onClick={onToggle} aria-expanded={expanded} sx={{ width: '100%', minHeight: 44, justifyContent: 'space-between', borderRadius: 2 }}>
      <Typography variant="titleSmall" component="span" sx={{ letterSpacing: '0.04em' }}>
        {tr('Future Festivals').toUpperCase()}
      </Typography>
      {expanded ? <ChevronUpIcon aria-hidden /> : <ChevronDownIcon aria-hidden />}
    </ButtonBase>
  );
});

/** The next six festivals from the selected day; a chip selects its day. */
function UpcomingFestivals() {
  const tr = useTr();
  const from = usePanchangSelection((state) => state.selectedDate);
  const language = useLanguage();
  const actions = usePanchangActions();
  // Runs at each render of the open list, with 6 as the limit.
  const upcoming = FestivalsRepository.getUpcomingFestivals(from, 6);
  if (upcoming.length === 0) {
    return (
      <Typography variant="bodySmall" sx={{ mt: 1 }}>
        {tr('No upcoming festivals')}
      </Typography>
    );
  }
  // The date is the key, so the list relies on one entry per date. `void` drops the promise of
  // `changeDate`: the tap does not wait for it. Badges count from the selected day, so the same
  // festival shows a different distance after a day change.
  return (
    <Box sx={{ display: 'flex', gap: 1, overflowX: 'auto', mt: 1, pb: 0.5 }}>
      {upcoming.map((festival) => (
        <ButtonBase
          key={festival.date.getTime()}
          onClick={() => void actions.changeDate(festival.date)}
          sx={{ flexShrink: 0, maxWidth: 220, minHeight: 44, p: 1.25, gap: 0.75, borderRadius: 3, border: 1, borderColor: 'divider', bgcolor: 'background.default', flexDirection: 'column', alignItems: 'flex-start', textAlign: 'left' }}
        >
          <Typography variant="labelMedium" component="span">{`${festival.emoji} ${festival.getName(language)}`}</Typography>
          <Typography variant="labelSmall" component="span" sx={{ px: 1, borderRadius: 2, bgcolor: 'common.white', border: 1, borderColor: 'divider' }}>
            {festival.daysBadge(from, language)}
          </Typography>
        </ButtonBase>
      ))}
    </Box>
  );
}

/** The next six festivals from the selected day, opened on demand; a day change redraws only the list. */
export const FutureFestivals = memo(function FutureFestivals() {
  const tr = useTr();
  // Held here and not in the list, so the card stays open when a tapped festival changes the day.
  const [expanded, setExpanded] = useState(false);
  // The updater form needs no dependencies, so `toggle` keeps its identity; a new function at each
  // render would defeat the `memo` of `FutureFestivalsToggle`.
  const toggle = useCallback(() => setExpanded((open) => !open), []);
  // While collapsed the list is not mounted, so the repository is not asked for festivals.
  return (
    <Box component="section" aria-label={tr('Future Festivals')} sx={card}>
      <FutureFestivalsToggle expanded={expanded} onToggle={toggle} />
      {expanded && <UpcomingFestivals />}
    </Box>
  );
});
