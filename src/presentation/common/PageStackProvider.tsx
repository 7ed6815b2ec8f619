import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { createContext, memo, type ReactNode, Suspense, useContext, useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { platform } from '@/platform/platform';
import { BackStack, type PageEntry, type StackedPage } from './backStack';
import { ViewErrorBoundary } from './ViewErrorBoundary';

export type { PageEntry } from './backStack';

const BackStackContext = createContext<BackStack | undefined>(undefined);
/** The entry of the page a view stands on; none outside a pushed page. */
const PageEntryContext = createContext<PageEntry | undefined>(undefined);

/** The page stack's controls; stable for the life of the provider. */
export interface PageStack {
  /**
   * Covers the shell with a page; `render` should give a lazily loaded page. Whoever closes the
   * page later closes it by the entry answered here, never by popping whatever is on top.
   */
  push(key: string, render: () => ReactNode): PageEntry;
  pop(): void;
  replace(key: string, render: () => ReactNode): PageEntry;
  /** Closes every page. */
  clear(): void;
}

function PageFallback() {
  return (
    <Box sx={{ height: '100%', display: 'grid', placeItems: 'center' }}>
      <CircularProgress aria-label="Loading" />
    </Box>
  );
}

/** One page over everything beneath it; only the top page can be reached. */
const PageLayer = memo(function PageLayer({ page, covered, stack }: { readonly page: StackedPage; readonly covered: boolean; readonly stack: BackStack }) {
  const [entry] = useState(() => stack.entryOf(page.id));
  return (
    <Box
      data-page={page.key}
      inert={covered}
      aria-hidden={covered || undefined}
      sx={{ position: 'fixed', inset: 0, zIndex: 'appBar', overflowY: 'auto', bgcolor: 'background.default' }}
    >
      <PageEntryContext.Provider value={entry}>
        <ViewErrorBoundary logPrefix="Page error: " onBack={() => entry.close()}>
          <Suspense fallback={<PageFallback />}>{page.render()}</Suspense>
        </ViewErrorBoundary>
      </PageEntryContext.Provider>
    </Box>
  );
});

/**
 * Holds the pages pushed over the app and the Back rule (device back button and browser Back).
 * It sits above the root gate, so a page stays open while the screen beneath it is rebuilt.
 */
export function PageStackProvider({ children }: { readonly children: ReactNode }) {
  const [stack] = useState(() => new BackStack());
  const pages = useSyncExternalStore(stack.subscribe, () => stack.pages);
  useEffect(() => stack.attachAppEvents(platform().appEvents), [stack]);
  useEffect(() => stack.attachHistory(window, window.history), [stack]);
  const covered = pages.length > 0;
  return (
    <BackStackContext.Provider value={stack}>
      <div inert={covered} aria-hidden={covered || undefined}>
        {children}
      </div>
      {pages.map((page, index) => (
        <PageLayer key={page.id} page={page} covered={index < pages.length - 1} stack={stack} />
      ))}
    </BackStackContext.Provider>
  );
}

function useBackStack(): BackStack {
  const stack = useContext(BackStackContext);
  if (!stack) throw new Error('usePageStack needs a PageStackProvider above it');
  return stack;
}

/** Push, pop and replace pages over the shell. */
export function usePageStack(): PageStack {
  return useBackStack();
}

/** The entry of the pushed page this view stands on, to close that page; none elsewhere. */
export function useCurrentPage(): PageEntry | undefined {
  return useContext(PageEntryContext);
}

/**
 * While `active`, Back (device or browser) calls `onBack` before anything registered earlier and
 * before a page pops. `onBack` must close what registered it. Outside a page stack (a view on its
 * own in a test) it does nothing.
 */
export function useBackHandler(active: boolean, onBack: () => void): void {
  const stack = useContext(BackStackContext);
  const latest = useRef(onBack);
  useEffect(() => {
    latest.current = onBack;
  });
  useEffect(() => {
    if (!active || !stack) return undefined;
    return stack.addBackHandler(() => {
      latest.current();
    });
  }, [active, stack]);
}
