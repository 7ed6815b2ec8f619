import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import Divider from '@mui/material/Divider';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import { format } from 'date-fns';
import { memo } from 'react';
import { CalendarOutlinedIcon } from '@/presentation/common/icons';
import { useTr } from '@/presentation/providers/localization';
import type { PanchangaState } from '@/presentation/providers/panchangaState';
import { ChevronDownIcon, ChevronLeftIcon, ChevronRightIcon, CompassIcon, LampIcon, LocationIcon, ShareIcon } from './panchangaIcons';
import { usePanchangActions } from './usePanchanga';

interface PanchangHeaderProps {
  readonly state: PanchangaState;
  readonly onPickDate: () => void;
  readonly onPickCity: () => void;
  readonly onOpenFestivals: () => void;
  /** Disabled while no Panchang is held. */
  readonly onShare: () => void;
}

const toolButton = { width: 44, height: 44, border: 1, borderColor: 'divider', bgcolor: 'common.white', color: 'primary.main' } as const;

// Kept elements: the place box is drawn again at each day change, its icons are not.
const PLACE_ICON = <LocationIcon aria-hidden sx={{ fontSize: 18, color: 'primary.main', flexShrink: 0 }} />;
const OPEN_ICON = <ChevronDownIcon aria-hidden sx={{ fontSize: 18, flexShrink: 0 }} />;

/** The tab's title; drawn once. */
const HeaderTitle = memo(function HeaderTitle() {
  const tr = useTr();
  return (
    <Box>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, color: 'primary.main' }}>
        <CompassIcon aria-hidden sx={{ fontSize: 20 }} />
        <Typography variant="headlineSmall" component="h1" sx={{ color: 'primary.main', letterSpacing: '0.06em' }}>
          {tr('VEDIC PANCHANGAM')}
        </Typography>
      </Box>
      <Typography variant="bodySmall" sx={{ mt: 0.5 }}>
        {tr('Panchang details and timings for your selected date and location.')}
      </Typography>
    </Box>
  );
});

interface DayControlsProps extends Pick<PanchangHeaderProps, 'onPickDate' | 'onOpenFestivals' | 'onShare'> {
  readonly isToday: boolean;
  readonly canShare: boolean;
}

/** The day buttons; a day change redraws them only when it moves onto or off today. */
const DayControls = memo(function DayControls({ isToday, canShare, onPickDate, onOpenFestivals, onShare }: DayControlsProps) {
  const tr = useTr();
  const actions = usePanchangActions();
  return (
    <Box role="toolbar" aria-label={tr('Date')} sx={{ display: 'flex', alignItems: 'center', gap: 1, overflowX: 'auto', pb: 0.5 }}>
      <IconButton aria-label={tr('Previous Day')} onClick={() => void actions.prevDay()} sx={toolButton}>
        <ChevronLeftIcon />
      </IconButton>
      <Button
        variant={isToday ? 'contained' : 'outlined'}
        onClick={() => void actions.goToToday()}
        sx={{ flexShrink: 0, minHeight: 44, py: 1, px: 2, whiteSpace: 'nowrap' }}
      >
        {isToday ? tr('Today') : tr('Back to Today')}
      </Button>
      <IconButton aria-label={tr('Next Day')} onClick={() => void actions.nextDay()} sx={toolButton}>
        <ChevronRightIcon />
      </IconButton>
      <IconButton aria-label={tr('Pick Date')} onClick={onPickDate} sx={toolButton}>
        <CalendarOutlinedIcon />
      </IconButton>
      <IconButton aria-label={tr('Festivals')} onClick={onOpenFestivals} sx={toolButton}>
        <LampIcon />
      </IconButton>
      <Divider orientation="vertical" flexItem sx={{ mx: 0.5 }} />
      <IconButton aria-label={tr('Share')} onClick={onShare} disabled={!canShare} sx={toolButton}>
        <ShareIcon />
      </IconButton>
    </Box>
  );
});

/** The title, the day controls, the date line and the place box. */
export function PanchangHeader({ state, onPickDate, onPickCity, onOpenFestivals, onShare }: PanchangHeaderProps) {
  const tr = useTr();
  const weekday = state.data ? ` (${tr(state.data.findTodayValue(['day', 'varam'], 'Monday')).toUpperCase()})` : '';
  const day = format(state.selectedDate, 'yyyy-MM-dd');
  return (
    <Box component="header" sx={{ p: 2, bgcolor: 'common.white', border: 1, borderColor: 'divider', borderRadius: 4, display: 'flex', flexDirection: 'column', gap: 1.5 }}>
      <HeaderTitle />
      <DayControls isToday={state.isToday} canShare={state.data !== undefined} onPickDate={onPickDate} onOpenFestivals={onOpenFestivals} onShare={onShare} />
      <Typography variant="titleSmall" component="p" sx={{ letterSpacing: '0.04em' }}>
        {format(state.selectedDate, 'EEEE, MMMM d, yyyy').toUpperCase()}
        {weekday}
      </Typography>
      <ButtonBase
        onClick={onPickCity}
        aria-label={`${tr('Select City for Panchangam')}: ${tr(state.cityName)}`}
        sx={{ justifyContent: 'flex-start', gap: 1, p: 1.25, minHeight: 44, borderRadius: 3, border: 1, borderColor: 'divider', bgcolor: 'background.default', textAlign: 'left' }}
      >
        {PLACE_ICON}
        <Typography variant="labelMedium" component="span" sx={{ flex: 1, minWidth: 0, overflowWrap: 'anywhere' }}>
          {`${tr(state.cityName).toUpperCase()} · ${day} · ${tr('CITY')} / ${tr('DATE')}`}
        </Typography>
        {OPEN_ICON}
      </ButtonBase>
    </Box>
  );
}
