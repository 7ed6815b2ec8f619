import Alert from '@mui/material/Alert';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import { lazy, memo, Suspense, useCallback, useEffect, useMemo, useState } from 'react';
import type { PanchangApiResponse } from '@/data/models/panchang/panchangApiResponse';
import type { ApproximationCause } from '@/data/models/panchang/panchangDayRecord';
import type { ChartDomain } from '@/domain/models/chart/chartDomain';
import type { PanchangDayPlace } from '@/presentation/providers/panchangaState';
import { usePageStack } from '@/presentation/common/PageStackProvider';
import { LoadingStripe } from '@/presentation/common/LoadingStripe';
import { PullToRefresh } from '@/presentation/common/PullToRefresh';
import { ChatBubbleOutlinedIcon } from '@/presentation/common/icons';
import { useFirstContentDrawn } from '@/presentation/common/stagedWork';
import { StaticSheet, typeRole, useStaticSheet } from '@/presentation/common/staticStyles';
import { useTr } from '@/presentation/providers/localization';
import { AngaCard } from './AngaCard';
import CityPickerSheet from './CityPickerSheet';
import { DayTimeline } from './DayTimeline';
import { DetailedTimings } from './DetailedTimings';
import { FutureFestivals, TodaysFestivals } from './FestivalCards';
import { PanchangHeader } from './PanchangHeader';
import { CloudOffIcon, InfoIcon, RefreshIcon, WarningIcon } from './panchangaIcons';
import { angaCards, consultQuestion, heldDayLine, timelineMarks } from './panchangaRules';
import { SunMoonCard } from './SunMoonCard';
import { usePanchangActions, usePanchangSelection, usePanchangState } from './usePanchanga';

const FestivalsScreen = lazy(() => import('@/presentation/festivals/FestivalsScreen'));
const PanchangShareSheet = lazy(() => import('./share/PanchangShareSheet'));
const DatePickerDialog = lazy(async () => ({ default: (await import('@/presentation/common/PickerDialogs')).DatePickerDialog }));

const FIRST_DAY = new Date(1900, 0, 1);
const LAST_DAY = new Date(2100, 0, 1);

const CLOCK_REFRESH_MS = 30_000;
export const OFFLINE_NOTICE = 'Approximate Panchang (offline). Pull to refresh when connected.';
export const SERVER_FAILED_NOTICE = 'Approximate Panchang: the server did not answer. Pull to refresh.';
const APPROXIMATION_NOTICES: Readonly<Record<ApproximationCause, string>> = { noConnection: OFFLINE_NOTICE, serverError: SERVER_FAILED_NOTICE };
const NO_MARKS = { active: undefined, next: undefined } as const;
// Inline, so it adds no rule to the page's style sheets.
const HIDDEN = { display: 'none' } as const;

const column = { display: 'flex', flexDirection: 'column', gap: 2 } as const;

// Plain elements with rules written once: the day's parts are drawn all at once when it comes.
const sheet = new StaticSheet({
  column,
  angaTitle: typeRole('titleSmall', { letterSpacing: '0.04em', mb: 1 }),
  angaGrid: { display: 'grid', gridTemplateColumns: 'repeat(2, minmax(0, 1fr))', gap: 1 },
  heldNote: { display: 'flex', px: 1.5, py: 1, borderRadius: 3, border: 1, borderColor: 'divider', bgcolor: 'common.white' },
  heldText: typeRole('labelMedium', { overflowWrap: 'anywhere' }),
  loadingBar: { minHeight: 4 },
  page: { px: 2, pt: 1.5, pb: 12, display: 'flex', flexDirection: 'column', gap: 2, maxWidth: 760, mx: 'auto' },
});

interface PanchangaScreenProps {
  readonly chart: ChartDomain;
  readonly onAskAstrologer: (question: string) => void;
}

/** Keeps the marks of the timeline moving, and adopts each new chart's place after it is drawn. */
function useTabLifecycle(chart: ChartDomain) {
  const actions = usePanchangActions();
  // The interval lives as long as the tab is mounted; clearing it keeps a removed tab from
  // updating the clock.
  useEffect(() => {
    const timer = setInterval(() => actions.updateNow(), CLOCK_REFRESH_MS);
    return () => clearInterval(timer);
  }, [actions]);
  // Waiting for a frame lets the tab paint before the place is set up. If the chart changes or the
  // tab goes away before that frame, the cleanup cancels it and the older chart is never applied.
  // The effect compares charts by identity, so an equal but newly built chart runs it again.
  useEffect(() => {
    const frame = requestAnimationFrame(() => void actions.initForChart(chart));
    return () => cancelAnimationFrame(frame);
  }, [actions, chart]);
}

/** The ten anga cards of an answer; drawn again only for a new answer (or language). */
const AngaCards = memo(function AngaCards({ data }: { readonly data: PanchangApiResponse }) {
  const tr = useTr();
  const classes = useStaticSheet(sheet);
  return (
    <section aria-label={tr('Vedic Panchang Attributes')}>
      <h2 className={classes.angaTitle}>{tr('Vedic Panchang Attributes').toUpperCase()}</h2>
      <div className={classes.angaGrid}>
        {angaCards(data).map((card) => (
          <AngaCard
            key={card.number}
            number={card.number}
            title={tr(card.title)}
            value={tr(card.value).toUpperCase()}
            subtitle={card.subtitleTail === undefined ? tr(card.subtitle) : `${tr(card.subtitle)} ${tr(card.subtitleTail)}`}
            timing={card.timing === undefined ? undefined : tr(card.timing)}
          />
        ))}
      </div>
    </section>
  );
});

const ConsultButton = memo(function ConsultButton({ onClick }: { readonly onClick: () => void }) {
  const tr = useTr();
  return (
    <Button variant="contained" fullWidth startIcon={<ChatBubbleOutlinedIcon />} onClick={onClick} sx={{ whiteSpace: 'normal' }}>
      {tr("Consult Astrologer on Today's Panchanga")}
    </Button>
  );
});

/**
 * Over the cards of the day held while another day is selected: whose they are, and whether that
 * one loads. Always drawn, hidden while the cards are the selected day's, so that a day change
 * adds no style to the page (a new style rule restyles the whole page).
 */
function HeldDayNote({ held, loading }: { readonly held: PanchangDayPlace | undefined; readonly loading: boolean }) {
  const tr = useTr();
  const classes = useStaticSheet(sheet);
  return (
    <div style={held ? undefined : HIDDEN} className={classes.heldNote}>
      <span className={classes.heldText}>{held && `${loading ? `${tr('Loading...')} ` : ''}${heldDayLine(held, tr)}`}</span>
    </div>
  );
}

interface DayBodyProps {
  readonly onAskAstrologer: (question: string) => void;
  readonly onOpenFestivals: () => void;
}

/** Everything below the header: the part of the tab that watches the whole state. */
const DayBody = memo(function DayBody({ onAskAstrologer, onOpenFestivals }: DayBodyProps) {
  const tr = useTr();
  const actions = usePanchangActions();
  const state = usePanchangState();
  const classes = useStaticSheet(sheet);
  const { data, dataFor, error, isLoading, showsSelectedDay } = state;
  // Worked out once per answer: the timeline is drawn again only when its periods or marks change.
  const events = useMemo(() => data?.dayTimelineEvents ?? [], [data]);
  const festivals = useMemo(() => data?.festivalsList ?? [], [data]);
  // Reads the day held when tapped, so neither a day change nor an answer redraws the button.
  const askAboutDay = useCallback(() => {
    const { data: held, dataFor: heldFor } = actions.state;
    if (held && heldFor) onAskAstrologer(consultQuestion(heldFor, held));
  }, [actions, onAskAstrologer]);
  if (!data) {
    if (error === undefined) {
      return (
        <Box role="status" sx={{ p: 3, bgcolor: 'common.white', border: 1, borderColor: 'divider', borderRadius: 4, display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 1.5 }}>
          <CircularProgress size={28} aria-hidden />
          <Typography variant="bodyMedium">{tr('Fetching authentic Vedic Panchang...')}</Typography>
        </Box>
      );
    }
    return (
      <Box role="alert" sx={{ p: 3, bgcolor: 'common.white', border: 1, borderColor: 'error.main', borderRadius: 4, display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 1.5, textAlign: 'center' }}>
        <CloudOffIcon aria-hidden sx={{ color: 'error.main', fontSize: 36 }} />
        <Typography variant="titleMedium" component="h2" sx={{ color: 'error.main' }}>
          {tr('Unable to load Vedic Panchang')}
        </Typography>
        <Typography variant="bodySmall">{error}</Typography>
        <Button variant="contained" startIcon={<RefreshIcon />} onClick={() => void actions.loadPanchang()}>
          {tr('Retry')}
        </Button>
      </Box>
    );
  }
  // The values of another day than the one selected say so, and that the selected one loads; their
  // cards are not dimmed, since that would paint them all again at each day change.
  const isHeld = !showsSelectedDay && dataFor !== undefined;
  const marks = showsSelectedDay ? timelineMarks(events, state) : NO_MARKS;
  return (
    <div aria-busy={isHeld && isLoading ? true : undefined} className={classes.column}>
      <HeldDayNote held={isHeld ? dataFor : undefined} loading={isLoading} />
      {data.approximation && (
        <Alert severity="info" icon={<InfoIcon />} sx={{ borderRadius: 3 }}>
          {tr(APPROXIMATION_NOTICES[data.approximation])}
        </Alert>
      )}
      <SunMoonCard data={data} />
      {error !== undefined && (
        <Alert
          severity="warning"
          icon={<WarningIcon />}
          action={
            <IconButton aria-label={tr('Retry')} onClick={() => void actions.loadPanchang()} sx={{ width: 44, height: 44 }}>
              <RefreshIcon />
            </IconButton>
          }
          sx={{ borderRadius: 3 }}
        >
          {error}
        </Alert>
      )}
      <AngaCards data={data} />
      <TodaysFestivals names={festivals} year={(dataFor ?? state).selectedDate.getFullYear()} onViewAll={onOpenFestivals} />
      <FutureFestivals />
      {events.length > 0 && <DayTimeline events={events} timezone={(dataFor ?? state).timezone} active={marks.active} next={marks.next} />}
      <DetailedTimings data={data} />
      <ConsultButton onClick={askAboutDay} />
    </div>
  );
});

/** The bar above the day while a day loads. */
function LoadingBar() {
  const tr = useTr();
  // Selecting the one flag spares the bar a redraw on other changes. While it is false nothing is
  // drawn, and the box around it keeps a minimum height of 4 pixels.
  const isLoading = usePanchangSelection((state) => state.isLoading);
  return isLoading && <LoadingStripe label={tr('Loading...')} />;
}

/** Tells the shell once the first day (or why there is none) is drawn: the tab's first content. */
function FirstDayReport() {
  useFirstContentDrawn(usePanchangSelection((state) => state.data !== undefined || state.error !== undefined));
  return null;
}

/** The share sheet of the day held, under its own date and place; it follows the answer once opened. */
function DayShareSheet({ open, onClose }: { readonly open: boolean; readonly onClose: () => void }) {
  const data = usePanchangSelection((state) => state.data);
  const dataFor = usePanchangSelection((state) => state.dataFor);
  if (!data || !dataFor) return null;
  return (
    <Suspense fallback={null}>
      <PanchangShareSheet open={open} onClose={onClose} response={data} panchangaState={dataFor} />
    </Suspense>
  );
}

/** The date tool's calendar, the birth form's dialog: a day from 1900 to 2100 becomes the tab's day. */
function DayPickerDialog({ onClose }: { readonly onClose: () => void }) {
  const tr = useTr();
  const actions = usePanchangActions();
  return (
    <Suspense fallback={null}>
      <DatePickerDialog
        title={tr('Select date')}
        initial={actions.state.selectedDate}
        minDate={FIRST_DAY}
        maxDate={LAST_DAY}
        onPicked={(day) => {
          onClose();
          void actions.changeDate(day);
        }}
        onCancel={onClose}
      />
    </Suspense>
  );
}

/**
 * The Panchang tab: one day at one place, with its timings, festivals and the day timeline. The
 * frame watches no state of its own; its parts watch what they show, so a day change redraws
 * the header's two texts and the body.
 */
export default function PanchangaScreen({ chart, onAskAstrologer }: PanchangaScreenProps) {
  const actions = usePanchangActions();
  const [cityPickerOpen, setCityPickerOpen] = useState(false);
  const [datePickerOpen, setDatePickerOpen] = useState(false);
  const [shareOpen, setShareOpen] = useState(false);
  const [shareUsed, setShareUsed] = useState(false);
  const pages = usePageStack();
  useTabLifecycle(chart);
  const openFestivals = useCallback(() => {
    pages.push('festivals', () => <FestivalsScreen onDateSelected={(date) => void actions.changeDate(date)} />);
  }, [pages, actions]);
  const openShare = useCallback(() => {
    setShareUsed(true);
    setShareOpen(true);
  }, []);
  const openDatePicker = useCallback(() => setDatePickerOpen(true), []);
  const openCityPicker = useCallback(() => setCityPickerOpen(true), []);
  const refresh = useCallback(() => actions.loadPanchang({ force: true }), [actions]);
  const classes = useStaticSheet(sheet);
  return (
    <PullToRefresh onRefresh={refresh}>
      <div className={classes.loadingBar}>
        <LoadingBar />
      </div>
      <div className={classes.page}>
        <PanchangHeader onPickDate={openDatePicker} onPickCity={openCityPicker} onOpenFestivals={openFestivals} onShare={openShare} />
        <DayBody onAskAstrologer={onAskAstrologer} onOpenFestivals={openFestivals} />
      </div>
      <FirstDayReport />
      <CityPickerSheet
        open={cityPickerOpen}
        onClose={() => setCityPickerOpen(false)}
        onCitySelected={(name, latitude, longitude, timezone) => {
          setCityPickerOpen(false);
          void actions.changeLocation(name, latitude, longitude, timezone);
        }}
      />
      {shareUsed && <DayShareSheet open={shareOpen} onClose={() => setShareOpen(false)} />}
      {datePickerOpen && <DayPickerDialog onClose={() => setDatePickerOpen(false)} />}
    </PullToRefresh>
  );
}
