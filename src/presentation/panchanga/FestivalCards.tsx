/*
 * Draws the two festival cards of the Panchang tab, which get their content in different ways. One
 * shows names handed down by the caller from the answer it holds, so it changes when a new answer
 * arrives. The other works out its list from the selected date in the shared state, so it moves at
 * once, even while that day's answer is loading. Tapping a festival there sets the selected date
 * through the shared actions, and both cards follow.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Chip from '@mui/material/Chip';
import Typography from '@mui/material/Typography';
import { memo, useCallback, useState } from 'react';
import { FestivalsRepository } from '@/data/repositories/festivalsRepository';
import { StaticSheet, typeRole, useStaticSheet } from '@/presentation/common/staticStyles';
import { useLanguage, useTr } from '@/presentation/providers/localization';
import { ArrowForwardIcon, ChevronDownIcon, ChevronUpIcon } from './panchangaIcons';
import { usePanchangActions, usePanchangSelection } from './usePanchanga';

const card = { p: 2, bgcolor: 'common.white', border: 1, borderColor: 'divider', borderRadius: 4 } as const;

// Plain elements with rules written once: both cards are drawn with each new day.
const sheet = new StaticSheet({
  card,
  head: { display: 'flex', alignItems: 'center', gap: 1, mb: 1, flexWrap: 'wrap' },
  title: typeRole('titleSmall', { flex: 1, letterSpacing: '0.04em' }),
  chips: { display: 'flex', flexWrap: 'wrap', gap: 1 },
  none: typeRole('bodySmall'),
  toggleTitle: typeRole('titleSmall', { letterSpacing: '0.04em' }),
});

/**
 * The memo compares these props by identity, so the caller keeps the same array and callback
 * between its own redraws.
 */
interface TodaysFestivalsProps {
  /**
   * Each name is also its chip's React key, so names must differ; an empty array shows the
   * fallback sentence.
   */
  readonly names: readonly string[];
  /**
   * Belongs to the day of the names: moving from December 31, 2026 to January 1, 2027 leaves "View
   * All (2026)" until the new answer is held.
   */
  readonly year: number;
  readonly onViewAll: () => void;
}

/** The day's festivals as chips, with the link to the festival calendar. */
export const TodaysFestivals = memo(function TodaysFestivals({ names, year, onViewAll }: TodaysFestivalsProps) {
  const tr = useTr();
  const classes = useStaticSheet(sheet);
  // Upper case is applied after translation, so the lookup gets the text as written and the
  // section's label keeps normal case.
  return (
    <section aria-label={tr("Today's Festivals")} className={classes.card}>
      <div className={classes.head}>
        <h2 className={classes.title}>{tr("Today's Festivals").toUpperCase()}</h2>
        <ButtonBase
          onClick={onViewAll}
          sx={{ minHeight: 44, px: 1, gap: 0.5, borderRadius: 2, color: 'primary.main', typography: 'labelMedium' }}
        >
          {`${tr('View All')} (${year})`}
          <ArrowForwardIcon aria-hidden sx={{ fontSize: 16 }} />
        </ButtonBase>
      </div>
      {names.length > 0 ? (
        <div className={classes.chips}>
          {names.map((name) => (
            <Chip key={name} label={`🪔 ${tr(name)}`} sx={{ height: 'auto', py: 0.75, '& .MuiChip-label': { whiteSpace: 'normal' } }} />
          ))}
        </div>
      ) : (
        <p className={classes.none}>{`🪔 ${tr('No major festival on this day · Daily Vedic prayers')}`}</p>
      )}
    </section>
  );
});

/** The card's heading button; a day change does not redraw it. */
const FutureFestivalsToggle = memo(function FutureFestivalsToggle({ expanded, onToggle }: { readonly expanded: boolean; readonly onToggle: () => void }) {
  const tr = useTr();
  return (
    <ButtonBase onClick={onToggle} aria-expanded={expanded} sx={{ width: '100%', minHeight: 44, justifyContent: 'space-between', borderRadius: 2 }}>
      <span className={useStaticSheet(sheet).toggleTitle}>{tr('Future Festivals').toUpperCase()}</span>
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
  // A festival on the selected day itself counts: from January 1, 2026 the list opens with that
  // day's, then January 14 with the badge "In 13 days".
  const upcoming = FestivalsRepository.getUpcomingFestivals(from, 6);
  if (upcoming.length === 0) {
    return (
      <Typography variant="bodySmall" sx={{ mt: 1 }}>
        {tr('No upcoming festivals')}
      </Typography>
    );
  }
  // Chips do not shrink, so the row scrolls sideways instead of squeezing them. A tap changes the
  // selected date, which rebuilds this list from the tapped day.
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
  const [expanded, setExpanded] = useState(false);
  // The updater form needs no dependency on the current value, so the callback stays the same and
  // the memoized toggle can skip redraws.
  const toggle = useCallback(() => setExpanded((open) => !open), []);
  // While closed, the list is not mounted, so it neither watches the date nor looks up festivals.
  return (
    <section aria-label={tr('Future Festivals')} className={useStaticSheet(sheet).card}>
      <FutureFestivalsToggle expanded={expanded} onToggle={toggle} />
      {expanded && <UpcomingFestivals />}
    </section>
  );
});
