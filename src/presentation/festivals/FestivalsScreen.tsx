/*
 * Shows a year's festivals with a year menu, a search field and category chips. The year, category
 * and search text are the only inputs kept in state; the list, the spotlight and the scroll target
 * are worked out from them and the clock on each render. An effect then scrolls the list once to
 * the first festival from today on, and choosing a year arms it again. Pressing a card stores its
 * festival in detail, which opens the sheet; from there the date goes to onDateSelected and the
 * page closes.
 */
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Chip from '@mui/material/Chip';
import IconButton from '@mui/material/IconButton';
import InputAdornment from '@mui/material/InputAdornment';
import Menu from '@mui/material/Menu';
import MenuItem from '@mui/material/MenuItem';
import TextField from '@mui/material/TextField';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import { format } from 'date-fns';
import { useEffect, useRef, useState } from 'react';
import { now as clockNow } from '@/core/util/clock';
import type { FestivalItem } from '@/data/models/panchang/festivalItem';
import { FestivalsRepository } from '@/data/repositories/festivalsRepository';
import { BrandHeaderLogo } from '@/presentation/common/BrandHeaderLogo';
import { clampLines } from '@/presentation/common/clampLines';
import { useBackHandler, useCurrentPage } from '@/presentation/common/PageStackProvider';
import { fittedHintStyle, useFittedHint } from '@/presentation/common/useFittedHint';
import { ChevronDownIcon, ChevronLeftIcon, CloseIcon, SearchIcon } from '@/presentation/panchanga/panchangaIcons';
import { CalendarOutlinedIcon } from '@/presentation/common/icons';
import { useLanguage, useTr } from '@/presentation/providers/localization';
import { FestivalCard } from './FestivalCard';
import { FestivalDetailSheet } from './FestivalDetailSheet';
import { autoScrollTarget, FESTIVAL_CATEGORIES, FESTIVAL_YEARS, festivalList, showsSpotlight, type FestivalCategoryKey } from './festivalsRules';

/**
 * Has no button, so unlike a card it cannot be opened. The screen wraps it in a list item without
 * data-festival, which keeps it out of the index used for scrolling.
 */
function Spotlight({ festival, language, now }: { readonly festival: FestivalItem; readonly language: string; readonly now: Date }) {
  return (
    <Box component="section" aria-label="NEXT UPCOMING FESTIVAL" sx={{ mb: 2, p: 2, borderRadius: 4, background: 'linear-gradient(135deg, #FFF4DC 0%, #F6DDB0 100%)', border: 1, borderColor: 'divider' }}>
      <Box sx={{ display: 'flex', justifyContent: 'space-between', gap: 1, flexWrap: 'wrap' }}>
        <Typography variant="labelSmall" component="span" sx={{ px: 1, py: 0.25, borderRadius: 3, bgcolor: 'secondary.main', color: 'common.white' }}>
          ★ NEXT UPCOMING FESTIVAL
        </Typography>
        <Typography variant="labelSmall" component="span" sx={{ px: 1, py: 0.25, borderRadius: 3, border: 1, borderColor: 'secondary.main' }}>
          {festival.daysBadge(now, language)}
        </Typography>
      </Box>
      <Box sx={{ display: 'flex', gap: 1.5, alignItems: 'center', mt: 1.5 }}>
        <Typography aria-hidden sx={{ fontSize: 34 }}>
          {festival.emoji}
        </Typography>
        <Box sx={{ minWidth: 0 }}>
          <Typography variant="titleMedium" component="h2" sx={{ overflowWrap: 'anywhere' }}>
            {festival.getName(language)}
          </Typography>
          <Typography variant="labelSmall" component="p">{`${format(festival.date, 'EEEE, MMM d, y')} · ${festival.tithi}`}</Typography>
        </Box>
      </Box>
      <Typography variant="bodySmall" sx={{ mt: 1, ...clampLines(2) }}>
        {festival.description}
      </Typography>
    </Box>
  );
}

/** The festival calendar of one year; a festival's day can be opened in the Panchang tab. */
export default function FestivalsScreen({ onDateSelected }: { readonly onDateSelected: (date: Date) => void }) {
  const tr = useTr();
  const language = useLanguage();
  const page = useCurrentPage();
  // Read once per render and shared by the cards, the spotlight and the scroll target, so they
  // agree on what today is.
  const now = clockNow();
  // The clock gives only the starting value; later renders keep the chosen year.
  const [selectedYear, setSelectedYear] = useState(now.getFullYear());
  // Kept while a search overrides it, so emptying the field brings the chosen category back.
  const [category, setCategory] = useState<FestivalCategoryKey>('all');
  const [searchText, setSearchText] = useState('');
  // The button that opened the menu: it is both the menu's anchor and, by being non-null, its open
  // flag.
  const [yearMenu, setYearMenu] = useState<HTMLElement | null>(null);
  const [detail, setDetail] = useState<FestivalItem | undefined>();
  const list = useRef<HTMLUListElement>(null);
  // The condition holds only while the menu is open, and the handler then closes just the menu.
  useBackHandler(yearMenu !== null, () => setYearMenu(null));
  // A ref, since changing it must not cause a render. It limits the automatic scroll to one per
  // year choice; a change of category or search does not reset it.
  const hasAutoScrolled = useRef(false);
  // Text of spaces alone counts as no search, and "  UGADI " searches for "UGADI"; the field
  // itself keeps what was typed.
  const query = searchText.trim();
  const searchHint = tr('Search festivals (Diwali, Ugadi, Shivaratri...)');
  const fitSearchHint = useFittedHint(searchHint);
  const festivals = festivalList(selectedYear, category, query);
  // Counted from now, whatever year is selected. Only the first entry and whether there is one
  // matter here.
  const upcoming = FestivalsRepository.getUpcomingFestivals(now, 3);
  const spotlight = showsSpotlight(selectedYear, category, query, now, upcoming);
  // Undefined for another year or during a search. The last argument need not repeat those two
  // checks, as it is reached only when both hold. With the spotlight shown and the first coming
  // festival at index 4, the nominal offset is 4 × 96 + 150 = 534.
  const target = selectedYear === now.getFullYear() && query === '' ? autoScrollTarget(festivals, now, category === 'all' && upcoming.length > 0) : undefined;

  // Cards grow with their texts (Hindi and Telugu wrap), so the list scrolls to where the card
  // really stands, and to the nominal offset only while nothing is laid out.
  useEffect(() => {
    // Null while the empty state stands in place of the list.
    const element = list.current;
    // The effect has no dependency list and runs after every render, so this line ends it early
    // once the scroll is done. A list or target that appears only in a later render still gets its
    // scroll.
    if (hasAutoScrolled.current || target === undefined || !element) return undefined;
    const frame = requestAnimationFrame(() => {
      // Set when the frame runs, not when it is requested: a render in between cancels the frame,
      // and the next run of the effect must still find the scroll undone.
      hasAutoScrolled.current = true;
      // Only direct items marked data-festival are taken, so the position matches the index in
      // festivals whether or not the spotlight item comes first.
      const card = element.querySelectorAll<HTMLElement>(':scope > li[data-festival]')[target.index];
      // The list sets no position of its own, so both offsets count from the same ancestor and
      // their difference is the distance within the list. A height of 0 means nothing is laid out,
      // as in jsdom, and the nominal offset is used.
      const top = card && card.offsetHeight > 0 ? card.offsetTop - element.offsetTop : target.offset;
      // Keeps the goal within the scroll range: with 4000 px of content in a 600 px list, 3700
      // becomes 3400. Content shorter than the list gives a negative limit, which becomes 0.
      element.scrollTo({ top: Math.max(0, Math.min(top, element.scrollHeight - element.clientHeight)), behavior: 'smooth' });
    });
    // Drops a frame still pending at the next render or on unmounting, so it cannot scroll with an
    // outdated target.
    return () => cancelAnimationFrame(frame);
  });

  const chooseYear = (year: number) => {
    setYearMenu(null);
    setSelectedYear(year);
    // Lets the effect scroll again, also when the current year is picked a second time.
    hasAutoScrolled.current = false;
    // Another year has no scroll target, so the list would keep the old year's position; the
    // current year is left to the effect.
    if (year !== now.getFullYear()) list.current?.scrollTo({ top: 0 });
  };

  return (
    <Box sx={{ height: '100dvh', display: 'flex', flexDirection: 'column', bgcolor: 'background.default' }}>
      <AppBar position="static">
        <Toolbar sx={{ gap: 1 }}>
          <IconButton aria-label={tr('Back')} onClick={() => page?.close()} sx={{ width: 44, height: 44 }}>
            <ChevronLeftIcon />
          </IconButton>
          <Box sx={{ flex: 1, display: 'flex', justifyContent: 'center', minWidth: 0 }}>
            <BrandHeaderLogo height={46} />
          </Box>
          <Button
            variant="outlined"
            aria-haspopup="menu"
            aria-label={`${tr('Year')}: ${selectedYear}`}
            startIcon={<CalendarOutlinedIcon />}
            endIcon={<ChevronDownIcon />}
            onClick={(event) => setYearMenu(event.currentTarget)}
            sx={{ borderRadius: 6, minHeight: 44, py: 0.5, px: 1.5 }}
          >
            {selectedYear}
          </Button>
          <Menu anchorEl={yearMenu} open={yearMenu !== null} onClose={() => setYearMenu(null)}>
            {FESTIVAL_YEARS.map((year) => (
              <MenuItem key={year} selected={year === selectedYear} autoFocus={year === selectedYear} onClick={() => chooseYear(year)} sx={{ fontWeight: 700, minHeight: 44 }}>
                {year}
                {year === selectedYear ? ' ✓' : ''}
              </MenuItem>
            ))}
          </Menu>
        </Toolbar>
      </AppBar>
      <Box sx={{ px: 2, pt: 1.5, pb: 1, bgcolor: 'common.white', borderBottom: 1, borderColor: 'divider' }}>
        <TextField
          fullWidth
          value={searchText}
          placeholder={searchHint}
          onChange={(event) => setSearchText(event.target.value)}
          inputRef={fitSearchHint}
          sx={fittedHintStyle}
          slotProps={{
            htmlInput: { 'aria-label': searchHint },
            input: {
              startAdornment: (
                <InputAdornment position="start">
                  <SearchIcon aria-hidden />
                </InputAdornment>
              ),
              endAdornment:
                query === '' ? undefined : (
                  <InputAdornment position="end">
                    <IconButton aria-label={tr('Clear')} onClick={() => setSearchText('')}>
                      <CloseIcon />
                    </IconButton>
                  </InputAdornment>
                ),
            },
          }}
        />
        <Box role="group" aria-label={tr('Festivals')} sx={{ display: 'flex', gap: 1, overflowX: 'auto', mt: 1, pb: 0.5 }}>
          {FESTIVAL_CATEGORIES.map((chip) => {
            // During a search no chip is selected, because the search ignores the category.
            const selected = chip.key === category && query === '';
            return (
              <Chip
                key={chip.key}
                label={`${chip.icon} ${tr(chip.label)}`}
                aria-pressed={selected}
                variant="outlined"
                onClick={() => {
                  setCategory(chip.key);
                  // Without this the search would go on overriding the category just chosen.
                  setSearchText('');
                }}
                sx={{ minHeight: 44, borderRadius: 6, flexShrink: 0, fontWeight: selected ? 700 : 500, borderWidth: selected ? 2 : 1, borderColor: selected ? 'secondary.main' : 'divider' }}
              />
            );
          })}
        </Box>
      </Box>
      {festivals.length === 0 ? (
        <Box sx={{ flex: 1, display: 'grid', placeContent: 'center', justifyItems: 'center', gap: 1, p: 3, textAlign: 'center' }}>
          <Typography aria-hidden sx={{ fontSize: 48 }}>
            🪔
          </Typography>
          <Typography variant="titleMedium" component="h2">
            {tr('No festivals found')}
          </Typography>
          <Typography variant="bodySmall">{tr('Try a different search term or category')}</Typography>
        </Box>
      ) : (
        <Box ref={list} component="ul" aria-label={tr('Festivals')} sx={{ flex: 1, overflowY: 'auto', listStyle: 'none', m: 0, px: 2, pt: 2, pb: 4 }}>
          {spotlight && upcoming[0] && (
            <li>
              <Spotlight festival={upcoming[0]} language={language} now={now} />
            </li>
          )}
          {festivals.map((festival) => (
            <li key={festival.date.getTime()} data-festival>
              <FestivalCard festival={festival} language={language} now={now} onOpen={() => setDetail(festival)} />
            </li>
          ))}
        </Box>
      )}
      <FestivalDetailSheet
        festival={detail}
        language={language}
        onClose={() => setDetail(undefined)}
        onViewDay={(festival) => {
          // Clearing the state loses nothing, since the festival arrives as an argument. The date
          // is then handed over before the page closes, and the close is skipped when there is no
          // current page.
          setDetail(undefined);
          onDateSelected(festival.date);
          page?.close();
        }}
      />
    </Box>
  );
}
