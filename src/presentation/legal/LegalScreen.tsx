/*
 * Shows two documents as full-width pages in a sideways scrolling box, with tabs above it. The
 * selected tab is React state, while the page in view is the box's scroll offset, and the two are
 * kept in step from both sides. A tap sets the state and scrolls the box; a swipe scrolls the box,
 * and its scroll handler sets the state.
 */
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import Tab from '@mui/material/Tab';
import Tabs from '@mui/material/Tabs';
import Toolbar from '@mui/material/Toolbar';
import { useLayoutEffect, useRef, useState } from 'react';
import { BrandHeaderLogo } from '@/presentation/common/BrandHeaderLogo';
import { PageBackButton } from '@/presentation/common/PageBackButton';
import { privacyPolicy, termsAndConditions } from './legalDocuments';
import { LegalDocumentView } from './LegalDocumentView';
import { clampTab, LEGAL_TABS, tabAtScroll } from './legalTabs';

/** The label colour the page names for its selected tab. */
const DARK_RED = '#8B1E1E';
/**
 * The order must match `LEGAL_TABS`: tab, panel id and scroll offset are tied together by index
 * alone.
 */
const DOCUMENTS = [privacyPolicy, termsAndConditions];

/**
 * The privacy policy and the terms, side by side under two tabs; a tap on a tab or a sideways
 * swipe of the body switches. English in every app language.
 */
export function LegalScreen({ initialTab }: { readonly initialTab: number }) {
  // The prop is read here for the first render only. If it changes later, the effect below moves
  // the pager, and the scroll event that follows updates the tab.
  const [tab, setTab] = useState(() => clampTab(initialTab));
  const pager = useRef<HTMLDivElement>(null);

  // Opens on its tab without an animated scroll.
  useLayoutEffect(() => {
    const element = pager.current;
    // Pages are as wide as the pager, so with a width of 390 tab 1 starts at offset 390. As a
    // layout effect this runs before the browser paints, so page 0 does not flash up first.
    if (element) element.scrollLeft = element.clientWidth * clampTab(initialTab);
  }, [initialTab]);

  const show = (index: 0 | 1) => {
    setTab(index);
    pager.current?.scrollTo({ left: pager.current.clientWidth * index, behavior: 'smooth' });
  };

  // Both panels stay mounted, so each keeps its own vertical scroll position. `inert` keeps focus
  // and screen readers out of the one that is not selected.
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', bgcolor: 'background.default' }}>
      <AppBar position="static" color="inherit" elevation={2} sx={{ bgcolor: 'common.white' }}>
        <Toolbar sx={{ gap: 1 }}>
          <PageBackButton />
          <BrandHeaderLogo height={46} />
        </Toolbar>
        <Tabs
          value={tab}
          onChange={(_event, index: 0 | 1) => show(index)}
          variant="fullWidth"
          slotProps={{ indicator: { sx: { height: 3, bgcolor: 'primary.main' } } }}
          sx={{ '& .MuiTab-root': { color: 'text.secondary', fontWeight: 700, textTransform: 'none', minHeight: 48 }, '& .Mui-selected': { color: `${DARK_RED} !important` } }}
        >
          {LEGAL_TABS.map((label, index) => (
            <Tab key={label} label={label} id={`legal-tab-${index}`} aria-controls={`legal-panel-${index}`} />
          ))}
        </Tabs>
      </AppBar>
      <Box
        ref={pager}
        data-testid="legal-pager"
        onScroll={(event) => {
          const element = event.currentTarget;
          // The tab changes at half a page: with a width of 390, offset 194 still gives 0 and 195
          // gives 1.
          const resting = tabAtScroll(element.scrollLeft, element.clientWidth);
          if (resting !== tab) setTab(resting);
        }}
        sx={{ flex: 1, minHeight: 0, display: 'flex', overflowX: 'auto', overflowY: 'hidden', scrollSnapType: 'x mandatory', scrollbarWidth: 'none', '&::-webkit-scrollbar': { display: 'none' } }}
      >
        {DOCUMENTS.map((document, index) => (
          <Box
            key={document.title}
            role="tabpanel"
            id={`legal-panel-${index}`}
            aria-labelledby={`legal-tab-${index}`}
            inert={index !== tab}
            sx={{ flex: '0 0 100%', width: '100%', overflowY: 'auto', scrollSnapAlign: 'start', scrollSnapStop: 'always' }}
          >
            <LegalDocumentView document={document} />
          </Box>
        ))}
      </Box>
    </Box>
  );
}
