import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import Divider from '@mui/material/Divider';
import IconButton from '@mui/material/IconButton';
import { memo } from 'react';
import { CalendarOutlinedIcon } from '@/presentation/common/icons';
import { StaticSheet, typeRole, useStaticSheet } from '@/presentation/common/staticStyles';
import { useTr } from '@/presentation/providers/localization';
import { ChevronDownIcon, ChevronLeftIcon, ChevronRightIcon, CompassIcon, LampIcon, LocationIcon, ShareIcon } from './panchangaIcons';
import { headerDateLine, placeLine } from './panchangaRules';
import { usePanchangActions, usePanchangSelection } from './usePanchanga';

interface PanchangHeaderProps {
  readonly onPickDate: () => void;
  readonly onPickCity: () => void;
  readonly onOpenFestivals: () => void;
  /** Disabled while no Panchang is held. */
  readonly onShare: () => void;
}

const toolButton = { width: 44, height: 44, border: 1, borderColor: 'divider', bgcolor: 'common.white', color: 'primary.main' } as const;

// Kept elements: the place box is drawn again for a new place, its icons are not.
const PLACE_ICON = <LocationIcon aria-hidden sx={{ fontSize: 18, color: 'primary.main', flexShrink: 0 }} />;
const OPEN_ICON = <ChevronDownIcon aria-hidden sx={{ fontSize: 18, flexShrink: 0 }} />;

// Plain elements with rules written once, as the tab's other parts.
const sheet = new StaticSheet({
  header: { p: 2, bgcolor: 'common.white', border: 1, borderColor: 'divider', borderRadius: 4, display: 'flex', flexDirection: 'column', gap: 1.5 },
  titleRow: { display: 'flex', alignItems: 'center', gap: 1, color: 'primary.main', '& svg': { fontSize: 20 } },
  title: typeRole('headlineSmall', { color: 'primary.main', letterSpacing: '0.06em' }),
  intro: typeRole('bodySmall', { mt: 0.5 }),
  tools: { display: 'flex', flexWrap: 'wrap', alignItems: 'center', gap: 1 },
  dayTools: { display: 'flex', alignItems: 'center', gap: 1, flex: '1 1 240px', minWidth: 0 },
  otherTools: { display: 'flex', alignItems: 'center', gap: 1 },
  dateLine: typeRole('titleSmall', { letterSpacing: '0.04em' }),
  placeLine: typeRole('labelMedium', { flex: 1, minWidth: 0, overflowWrap: 'anywhere' }),
});

/** The tab's title; drawn once. */
const HeaderTitle = memo(function HeaderTitle() {
  const tr = useTr();
  const classes = useStaticSheet(sheet);
  return (
    <div>
      <div className={classes.titleRow}>
        <CompassIcon aria-hidden />
        <h1 className={classes.title}>{tr('VEDIC PANCHANGAM')}</h1>
      </div>
      <p className={classes.intro}>{tr('Panchang details and timings for your selected date and location.')}</p>
    </div>
  );
});

/** The day buttons; a day change redraws them only when it moves onto or off today. */
const DayControls = memo(function DayControls({ onPickDate, onOpenFestivals, onShare }: Omit<PanchangHeaderProps, 'onPickCity'>) {
  const tr = useTr();
  const actions = usePanchangActions();
  const isToday = usePanchangSelection((state) => state.isToday);
  const canShare = usePanchangSelection((state) => state.data !== undefined);
  const classes = useStaticSheet(sheet);
  return (
    // Two groups that go onto two lines where one line cannot hold them all, so every tool shows
    // whole and nothing scrolls sideways. The day group's basis keeps the break the same for
    // "Today" and the longer "Back to Today".
    <div role="toolbar" aria-label={tr('Date')} className={classes.tools}>
      <div className={classes.dayTools}>
        <IconButton aria-label={tr('Previous Day')} onClick={() => void actions.prevDay()} sx={toolButton}>
          <ChevronLeftIcon />
        </IconButton>
        <Button
          variant={isToday ? 'contained' : 'outlined'}
          onClick={() => void actions.goToToday()}
          sx={{ flex: 1, minWidth: 0, minHeight: 44, py: 1, px: 2, lineHeight: 1.2 }}
        >
          {isToday ? tr('Today') : tr('Back to Today')}
        </Button>
        <IconButton aria-label={tr('Next Day')} onClick={() => void actions.nextDay()} sx={toolButton}>
          <ChevronRightIcon />
        </IconButton>
      </div>
      <div className={classes.otherTools}>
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
      </div>
    </div>
  );
});

/** The date line's text alone, so a day change rewrites a text and redraws nothing around it. */
function DateLineText() {
  const tr = useTr();
  return usePanchangSelection((state) => headerDateLine(state, tr));
}

function PlaceLineText() {
  const tr = useTr();
  return usePanchangSelection((state) => placeLine(state, tr));
}

/** The place box, which opens the city picker; drawn again for a new place. */
const PlaceButton = memo(function PlaceButton({ onPickCity }: Pick<PanchangHeaderProps, 'onPickCity'>) {
  const tr = useTr();
  const cityName = usePanchangSelection((state) => state.cityName);
  return (
    <ButtonBase
      onClick={onPickCity}
      aria-label={`${tr('Select City for Panchangam')}: ${tr(cityName)}`}
      sx={{ justifyContent: 'flex-start', gap: 1, p: 1.25, minHeight: 44, borderRadius: 3, border: 1, borderColor: 'divider', bgcolor: 'background.default', textAlign: 'left' }}
    >
      {PLACE_ICON}
      <span className={useStaticSheet(sheet).placeLine}>
        <PlaceLineText />
      </span>
      {OPEN_ICON}
    </ButtonBase>
  );
});

/**
 * The title, the day controls, the date line and the place box. Each part watches only the
 * values it shows: a day change rewrites two texts and redraws no frame around them.
 */
export const PanchangHeader = memo(function PanchangHeader({ onPickDate, onPickCity, onOpenFestivals, onShare }: PanchangHeaderProps) {
  const classes = useStaticSheet(sheet);
  return (
    <header className={classes.header}>
      <HeaderTitle />
      <DayControls onPickDate={onPickDate} onOpenFestivals={onOpenFestivals} onShare={onShare} />
      <p className={classes.dateLine}>
        <DateLineText />
      </p>
      <PlaceButton onPickCity={onPickCity} />
    </header>
  );
});
