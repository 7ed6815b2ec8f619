/*
 * Renders one festival as a single full-width button, so a press anywhere on the card calls
 * onOpen. It holds no state: one comparison of the festival's day with the now it is given decides
 * the border, the colours, the badge fill and aria-current together. The name and the day badge
 * are asked of the festival in the given language, while the three lines of the date block are
 * formatted with date-fns' default locale.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { format } from 'date-fns';
import type { FestivalItem } from '@/data/models/panchang/festivalItem';
import { ChevronRightIcon } from '@/presentation/panchanga/panchangaIcons';

interface FestivalCardProps {
  readonly festival: FestivalItem;
  /**
   * Reaches getName and daysBadge only; the tithi and deity are shown as the festival holds them.
   */
  readonly language: string;
  /**
   * Comes from the list, so the cards of one render are measured against the same moment and agree
   * on which day is today.
   */
  readonly now: Date;
  /**
   * Takes no argument: the list binds the festival into the callback it passes.
   */
  readonly onOpen: () => void;
}

/** One festival of the list: date block, name, tithi and deity, and its day badge; today's is highlighted. */
export function FestivalCard({ festival, language, now, onOpen }: FestivalCardProps) {
  // A festival on 8 November 2026 with now at 09:00 that day gives true: the border goes from 1 to
  // 2 and aria-current becomes "date", which is also how the tests find today's card.
  const today = festival.isSameDay(now);
  const gold = 'secondary.main';
  return (
    <ButtonBase
      onClick={onOpen}
      aria-current={today ? 'date' : undefined}
      sx={{
        width: '100%',
        mb: 1.5,
        p: 1.5,
        gap: 1.5,
        minHeight: 84,
        justifyContent: 'flex-start',
        textAlign: 'left',
        borderRadius: 4,
        border: today ? 2 : 1,
        borderStyle: 'solid',
        borderColor: today ? gold : 'divider',
        bgcolor: today ? 'background.default' : 'common.white',
      }}
    >
      <Box
        aria-hidden
        sx={{ width: 54, flexShrink: 0, py: 0.75, borderRadius: 3, textAlign: 'center', border: 1, borderColor: today ? gold : 'divider', bgcolor: today ? 'secondary.main' : 'background.default', color: today ? 'common.white' : 'text.primary' }}
      >
        <Typography variant="labelSmall" component="p" sx={{ color: 'inherit' }}>
          {format(festival.date, 'MMM').toUpperCase()}
        </Typography>
        <Typography variant="headlineSmall" component="p" sx={{ color: 'inherit' }}>
          {format(festival.date, 'd')}
        </Typography>
        <Typography variant="labelSmall" component="p" sx={{ color: 'inherit' }}>
          {format(festival.date, 'E')}
        </Typography>
      </Box>
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography variant="titleSmall" component="h3" sx={{ overflowWrap: 'anywhere' }}>
          {`${festival.emoji} ${festival.getName(language)}`}
        </Typography>
        <Typography variant="labelSmall" component="p" sx={{ mt: 0.25 }}>
          {festival.tithi}
        </Typography>
        <Typography variant="labelSmall" component="p">{`Deity: ${festival.deity}`}</Typography>
      </Box>
      <Box sx={{ flexShrink: 0, display: 'flex', flexDirection: 'column', alignItems: 'flex-end', gap: 0.5, maxWidth: 96 }}>
        <Typography
          variant="labelSmall"
          component="span"
          sx={{ px: 1, py: 0.25, borderRadius: 3, textAlign: 'center', border: 1, borderColor: today ? gold : 'divider', bgcolor: today ? 'secondary.dark' : 'transparent', color: today ? 'common.white' : 'text.secondary' }}
        >
          {festival.daysBadge(now, language)}
        </Typography>
        <ChevronRightIcon aria-hidden sx={{ fontSize: 18, color: 'text.secondary' }} />
      </Box>
    </ButtonBase>
  );
}
