import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import BottomNavigation from '@mui/material/BottomNavigation';
import BottomNavigationAction from '@mui/material/BottomNavigationAction';
import CircularProgress from '@mui/material/CircularProgress';
import Toolbar from '@mui/material/Toolbar';
import { useAtomValue, useStore } from 'jotai';
import { lazy, memo, type ReactNode, Suspense, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useNotifierState } from '@/core/state/useNotifierState';
import { now } from '@/core/util/clock';
import type { ChartDomain } from '@/domain/models/chart/chartDomain';
import { afterNextPaint } from '@/presentation/common/afterNextPaint';
import { BrandHeaderLogo } from '@/presentation/common/BrandHeaderLogo';
import { CartBagButton } from '@/presentation/common/CartBagButton';
import {
  CalendarIcon,
  CalendarOutlinedIcon,
  ChatBubbleIcon,
  ChatBubbleOutlinedIcon,
  PersonIcon,
  PersonOutlinedIcon,
  ShoppingBagIcon,
  ShoppingBagOutlinedIcon,
  SparklesIcon,
  SparklesOutlinedIcon,
} from '@/presentation/common/icons';
import { usePageStack } from '@/presentation/common/PageStackProvider';
import { ShownOnceContext } from '@/presentation/common/shownOnce';
import { FirstContentContext, FirstContentWatch, StagedWorkOpenContext } from '@/presentation/common/stagedWork';
import { StaticSheet, useStaticSheet } from '@/presentation/common/staticStyles';
import { ViewErrorBoundary } from '@/presentation/common/ViewErrorBoundary';
import { useStagedReveal } from '@/presentation/common/useStagedReveal';
import { astrologyRepositoryProvider, languageProvider, profileNotifierProvider } from '@/presentation/providers/appProviders';
import { useTr } from '@/presentation/providers/localization';
import {
  askAstrologer,
  backToKundli,
  chartInUse,
  chooseTab,
  CONSULT_TAB,
  INITIAL_SELECTION,
  KUNDLI_TAB,
  PANCHANG_TAB,
  PROFILE_TAB,
  profileIdInUse,
  profileToEdit,
  STORE_TAB,
  trackTab,
} from './shellRules';
import * as shellTabs from './shellTabs';

// A tab switch changes only which panel shows; a tab re-renders only when its own props change.
const KundliTab = memo(shellTabs.KundliTab);
const PanchangTab = memo(shellTabs.PanchangTab);
const ConsultTab = memo(shellTabs.ConsultTab);
const StoreTab = memo(shellTabs.StoreTab);
const ProfileTab = memo(shellTabs.ProfileTab);
const { CartSheet } = shellTabs;

const BirthProfileScreen = lazy(async () => ({
  default: (await import('@/presentation/onboarding/BirthProfileScreen')).BirthProfileScreen,
}));

const DESTINATIONS = [
  { label: 'Kundli', icon: <SparklesOutlinedIcon />, selectedIcon: <SparklesIcon /> },
  { label: 'Panchang', icon: <CalendarOutlinedIcon />, selectedIcon: <CalendarIcon /> },
  { label: 'Consult', icon: <ChatBubbleOutlinedIcon />, selectedIcon: <ChatBubbleIcon /> },
  { label: 'Store', icon: <ShoppingBagOutlinedIcon />, selectedIcon: <ShoppingBagIcon /> },
  { label: 'Profile', icon: <PersonOutlinedIcon />, selectedIcon: <PersonIcon /> },
] as const;

function TabFallback() {
  return (
    <Box sx={{ display: 'grid', placeItems: 'center', py: 8 }}>
      <CircularProgress aria-label="Loading" />
    </Box>
  );
}

/**
 * While hidden, a tab's contents are skipped by layout and paint (`content-visibility`), out of
 * sight and out of reach, but keep their boxes: with `display: none` the browser would forget the
 * scroll position of every scrolling area inside the tab.
 */
const HIDDEN_TAB = { contentVisibility: 'hidden', visibility: 'hidden' } as const;

const tabPanel = { position: 'absolute', inset: 0, overflowY: 'auto', overscrollBehaviorY: 'contain' } as const;

// Plain elements with rules written once: the shell's frame is part of the first frame.
const sheet = new StaticSheet({
  shell: { height: '100dvh', display: 'flex', flexDirection: 'column', bgcolor: 'background.default' },
  spacer: { flex: 1 },
  endGap: { width: 8, flexShrink: 0 },
  tabs: { flex: 1, minHeight: 0, position: 'relative' },
  shownTab: tabPanel,
  hiddenTab: { ...tabPanel, ...HIDDEN_TAB },
});

interface TabPanelProps {
  readonly index: number;
  readonly shown: boolean;
  readonly buildHidden: boolean;
  /** A tab that threw is drawn again for a new chart. */
  readonly chart: ChartDomain;
  /** The way on that a tab other than the Kundli offers when it threw. */
  readonly onBackToKundli: () => void;
  /** Told with the tab's index once its first content is drawn. */
  readonly onFirstContent: (index: number) => void;
  readonly children: ReactNode;
}

/** Runs `onMounted` once mounted: placed after a tab's content, it runs once that content is there. */
function ContentMounted({ onMounted }: { readonly onMounted: () => void }) {
  useEffect(onMounted, [onMounted]);
  return null;
}

/**
 * Whether the code of the tab at `index` is there, once `wanted` (what the tab asks the backend
 * for is asked for meanwhile). Awaited before the tab is drawn rather than suspended on: React
 * holds back the content that ends a shown fallback for a while after that fallback appeared,
 * which would delay a tab chosen early.
 */
function useTabCode(index: number, wanted: boolean): boolean {
  const store = useStore();
  const [there, setThere] = useState(false);
  useEffect(() => {
    if (!wanted || there) return;
    let current = true;
    // A failed fetch is tried again, and reported, by the tab's own lazy loading.
    const settle = () => current && setThere(true);
    shellTabs.preloadTab(index, store).then(settle, settle);
    return () => {
      current = false;
    };
  }, [index, wanted, there, store]);
  return there;
}

/**
 * One kept-alive tab: its own scroll container, state and scroll positions kept while hidden.
 * A hidden tab is built once `buildHidden` holds (its code is there then) or when first shown,
 * once its code is there, and then stays.
 */
function TabPanel({ index, shown, buildHidden, chart, onBackToKundli, onFirstContent, children }: TabPanelProps) {
  const [shownOnce, setShownOnce] = useState(shown);
  if (shown && !shownOnce) setShownOnce(true);
  const built = useTabCode(index, shownOnce && !buildHidden) || buildHidden;
  const firstContent = useMemo(() => new FirstContentWatch(() => onFirstContent(index)), [index, onFirstContent]);
  const classes = useStaticSheet(sheet);
  return (
    <div role="tabpanel" id={`shell-tab-${index}`} inert={!shown} aria-hidden={!shown || undefined} className={shown ? classes.shownTab : classes.hiddenTab}>
      <ViewErrorBoundary
        logPrefix={`${DESTINATIONS[index]?.label ?? 'Shell'} tab error: `}
        resetKey={chart}
        onBackToKundli={index === KUNDLI_TAB ? undefined : onBackToKundli}
      >
        <ShownOnceContext value={shownOnce}>
          <FirstContentContext value={firstContent}>
            <Suspense fallback={<TabFallback />}>
              {built ? (
                <>
                  {children}
                  <ContentMounted onMounted={firstContent.mounted} />
                </>
              ) : (
                shownOnce && <TabFallback />
              )}
            </Suspense>
          </FirstContentContext>
        </ShownOnceContext>
      </ViewErrorBoundary>
    </div>
  );
}

/** Stage n of the shell's start builds the hidden tab n + 1. */
const prepareHiddenTab = (stage: number) => shellTabs.preloadTab(stage + 1);

/** The longest the staged work waits for a chosen tab's first content (a tab that threw draws none). */
const PRIORITY_LIMIT_MS = 3000;

/**
 * The tab chosen before its first content was drawn (its code, and for the Panchang tab the day),
 * while it draws it: until then the shell's staged work (the Kundli tab's lower sections, the
 * other hidden tabs and their code) waits, so the chosen tab's frames are its own. Answers that
 * tab, the choice to make with each tab chosen, and the report of a tab's first content.
 */
function usePriorityTab() {
  const [priority, setPriority] = useState<number>();
  const drawn = useRef(new Set<number>([KUNDLI_TAB]));
  const choose = useCallback((index: number) => setPriority(drawn.current.has(index) ? undefined : index), []);
  const onFirstContent = useCallback((index: number) => {
    drawn.current.add(index);
    // Once that content has been painted: the next staged step then begins after one more frame.
    afterNextPaint(() => setPriority((current) => (current === index ? undefined : current)));
  }, []);
  useEffect(() => {
    if (priority === undefined) return;
    const timer = setTimeout(() => setPriority(undefined), PRIORITY_LIMIT_MS);
    return () => clearTimeout(timer);
  }, [priority]);
  return { priority, choose, onFirstContent };
}

/** Once per shell, after its first frame: the shown tab is reported (a new shell reports a Kundli view). */
function useFirstFrameReport(report: () => void): void {
  const reported = useRef(false);
  useEffect(() => {
    // Guarded rather than cancelled on clean-up, so React's development double-run reports once.
    if (reported.current) return;
    reported.current = true;
    requestAnimationFrame(report);
  }, [report]);
}

/** The signed-in home: brand bar, the five kept-alive tabs and the bottom navigation. A shell that throws offers Retry. */
export function MainScreen({ chart }: { readonly chart: ChartDomain }) {
  return (
    <ViewErrorBoundary logPrefix="MainScreen error: ">
      <Shell chart={chart} />
    </ViewErrorBoundary>
  );
}

function Shell({ chart: shellChart }: { readonly chart: ChartDomain }) {
  const tr = useTr();
  const store = useStore();
  const pages = usePageStack();
  const profiles = useAtomValue(profileNotifierProvider);
  const profile = useNotifierState(profiles);
  const chart = chartInUse(profile, shellChart);
  const profileId = profileIdInUse(profile, chart);
  const [selection, setSelection] = useState(INITIAL_SELECTION);
  const [cartOpen, setCartOpen] = useState(false);
  const { tabIndex, pendingChatPrompt } = selection;
  // The hidden tabs are built one per frame after the shell's first, in their order, each once
  // its code is there (tabs whose code arrives together are still built apart); a tab chosen
  // before goes first.
  const { priority, choose: choosePriority, onFirstContent } = usePriorityTab();
  const stagedWorkOpen = priority === undefined;
  const tabsBuilt = useStagedReveal(DESTINATIONS.length - 1, prepareHiddenTab, !stagedWorkOpen);
  // After the first frame: queuing the other tabs' code is itself work that would delay it.
  const tabsPreloaded = useRef(false);
  useEffect(() => {
    if (!stagedWorkOpen || tabsPreloaded.current) return;
    return afterNextPaint(() => {
      tabsPreloaded.current = true;
      shellTabs.preloadTabs();
    });
  }, [stagedWorkOpen]);

  const report = useCallback(
    (index: number) => {
      const state = store.get(profileNotifierProvider).state;
      const current = chartInUse(state, shellChart);
      trackTab(index, current, profileIdInUse(state, current), now());
    },
    [store, shellChart],
  );
  useFirstFrameReport(useCallback(() => report(INITIAL_SELECTION.tabIndex), [report]));

  const selectTab = (index: number) => {
    setSelection((current) => chooseTab(current, index));
    choosePriority(index);
    report(index);
  };
  const onAskAstrologer = useCallback(
    (prompt: string) => {
      setSelection(askAstrologer(prompt));
      choosePriority(CONSULT_TAB);
      report(CONSULT_TAB);
    },
    [report, choosePriority],
  );
  const onEditProfile = useCallback(() => {
    const state = store.get(profileNotifierProvider).state;
    const record = profileToEdit(store.get(astrologyRepositoryProvider).currentProfile, chartInUse(state, shellChart), store.get(languageProvider).state);
    const page = pages.push('editProfile', () => <BirthProfileScreen existingProfile={record} onSaved={() => page.close()} />);
  }, [store, shellChart, pages]);
  const onBackToKundli = useCallback(() => {
    setSelection(backToKundli);
    choosePriority(KUNDLI_TAB);
  }, [choosePriority]);
  const onProfileUpdated = useCallback(() => void profiles.loadCurrentProfile(), [profiles]);
  const classes = useStaticSheet(sheet);

  return (
    <div className={classes.shell}>
      <AppBar position="static" color="inherit" elevation={0} sx={{ bgcolor: 'background.default' }}>
        <Toolbar sx={{ gap: 0 }}>
          <BrandHeaderLogo height={48} />
          <div className={classes.spacer} />
          {tabIndex === STORE_TAB && <CartBagButton onClick={() => setCartOpen(true)} />}
          <div className={classes.endGap} />
        </Toolbar>
      </AppBar>
      <div className={classes.tabs}>
        <StagedWorkOpenContext value={stagedWorkOpen}>
          <TabPanel index={KUNDLI_TAB} shown={tabIndex === KUNDLI_TAB} buildHidden={tabsBuilt >= KUNDLI_TAB} chart={chart} onBackToKundli={onBackToKundli} onFirstContent={onFirstContent}>
            <KundliTab chart={chart} onAskAstrologer={onAskAstrologer} onEditProfile={onEditProfile} />
          </TabPanel>
          <TabPanel index={PANCHANG_TAB} shown={tabIndex === PANCHANG_TAB} buildHidden={tabsBuilt >= PANCHANG_TAB} chart={chart} onBackToKundli={onBackToKundli} onFirstContent={onFirstContent}>
            <PanchangTab chart={chart} onAskAstrologer={onAskAstrologer} />
          </TabPanel>
          <TabPanel index={CONSULT_TAB} shown={tabIndex === CONSULT_TAB} buildHidden={tabsBuilt >= CONSULT_TAB} chart={chart} onBackToKundli={onBackToKundli} onFirstContent={onFirstContent}>
            <ConsultTab chart={chart} profileId={profileId} initialPrompt={pendingChatPrompt} />
          </TabPanel>
          <TabPanel index={STORE_TAB} shown={tabIndex === STORE_TAB} buildHidden={tabsBuilt >= STORE_TAB} chart={chart} onBackToKundli={onBackToKundli} onFirstContent={onFirstContent}>
            <StoreTab chart={chart} onAskAstrologer={onAskAstrologer} onBack={onBackToKundli} />
          </TabPanel>
          <TabPanel index={PROFILE_TAB} shown={tabIndex === PROFILE_TAB} buildHidden={tabsBuilt >= PROFILE_TAB} chart={chart} onBackToKundli={onBackToKundli} onFirstContent={onFirstContent}>
            <ProfileTab chart={chart} onProfileUpdated={onProfileUpdated} />
          </TabPanel>
        </StagedWorkOpenContext>
      </div>
      <BottomNavigation
        component="nav"
        showLabels
        value={tabIndex}
        onChange={(_event, index: number) => selectTab(index)}
        sx={{ flexShrink: 0, height: 'auto', minHeight: 64, pb: 'env(safe-area-inset-bottom)', bgcolor: 'common.white', borderTop: 1, borderColor: 'divider' }}
      >
        {DESTINATIONS.map(({ label, icon, selectedIcon }, index) => (
          <BottomNavigationAction
            key={label}
            label={tr(label)}
            icon={index === tabIndex ? selectedIcon : icon}
            aria-current={index === tabIndex ? 'page' : undefined}
            aria-controls={`shell-tab-${index}`}
            sx={{ minWidth: 0, px: 0.5, '& .MuiBottomNavigationAction-label': { lineHeight: 1.2, textAlign: 'center' } }}
          />
        ))}
      </BottomNavigation>
      <Suspense fallback={null}>
        <CartSheet open={cartOpen} onClose={() => setCartOpen(false)} />
      </Suspense>
    </div>
  );
}
