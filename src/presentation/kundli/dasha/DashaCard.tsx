import { styled } from '@mui/material/styles';
import { TILE_LEVELS } from './dashaTileLevels';

/** The brand gold of the current marks and of the level 1 row's border. */
const GOLD = '#8C6D38';
const LIGHT_BORDER = '#E8DFD1';
const WARM = '#FFFDF9';

/** What sets the tiles of one level apart, as rules of the card rather than styles of each tile. */
const levelStyles = Object.fromEntries(
  Object.entries(TILE_LEVELS).flatMap(([level, rules]): [string, Record<string, number>][] => {
    const tile = `& .dasha-tile[data-level="${level}"]`;
    return [
      [tile, { borderWidth: rules.border }],
      [`${tile}[data-current]`, { borderWidth: rules.currentBorder }],
      [`${tile} > .dasha-tile-head::before`, { width: rules.badgeSize, height: rules.badgeSize, fontSize: rules.badgeSize * 0.38 }],
      [`${tile} > .dasha-tile-body`, { gap: rules.childGap }],
    ];
  }),
);

/**
 * The card of the dasha view with the styles of all its parts. Tiles are plain elements with
 * class names: a full tree has tens of thousands of periods, and the open ones must mount fast.
 */
export const DashaCard = styled('div')(({ theme }) => ({
  display: 'flex',
  flexDirection: 'column',
  gap: theme.spacing(1.5),
  padding: theme.spacing(2),
  backgroundColor: theme.palette.common.white,
  border: `1px solid ${LIGHT_BORDER}`,
  borderRadius: 16,
  minWidth: 0,
  '& .dasha-divider': { border: 0, borderTop: `1px solid ${theme.palette.divider}`, margin: 0 },
  '& .dasha-header': { display: 'flex', flexDirection: 'column', gap: theme.spacing(0.75), minWidth: 0 },
  '& .dasha-header-top': { display: 'flex', alignItems: 'center', gap: theme.spacing(1), color: GOLD },
  '& .dasha-header-title': { ...theme.typography.labelMedium, color: GOLD, letterSpacing: '0.06em', flex: 1, minWidth: 0 },
  '& .dasha-chain': { ...theme.typography.bodyMedium, fontSize: 15, fontWeight: 700, overflowWrap: 'anywhere', margin: 0 },
  // Dates are shown whole: a range too long for the line breaks between its dates.
  '& .dasha-header-dates': { ...theme.typography.bodySmall, textWrap: 'balance', margin: 0 },
  '& .dasha-chip': {
    ...theme.typography.labelSmall,
    flexShrink: 0,
    padding: '2px 8px',
    borderRadius: 10,
    border: `1px solid ${LIGHT_BORDER}`,
    backgroundColor: theme.palette.background.paper,
    color: theme.palette.text.primary,
    whiteSpace: 'nowrap',
  },
  '& .dasha-chip-current': { backgroundColor: theme.palette.success.main, borderColor: theme.palette.success.main, color: theme.palette.common.white },
  '& .dasha-chip-now': { backgroundColor: GOLD, borderColor: GOLD, color: theme.palette.common.white },
  '& .dasha-hierarchy': { display: 'flex', flexDirection: 'column', gap: theme.spacing(1) },
  '& .dasha-hierarchy-title': { ...theme.typography.labelSmall, letterSpacing: '0.06em', margin: 0 },
  '& .dasha-row': {
    display: 'flex',
    alignItems: 'center',
    gap: theme.spacing(1.25),
    padding: theme.spacing(1, 1.25),
    borderRadius: 12,
    border: `1px solid ${LIGHT_BORDER}`,
    minWidth: 0,
  },
  '& .dasha-row[data-level="1"]': { borderColor: `${GOLD}80` },
  '& .dasha-row .dasha-badge': { width: 30, height: 30, fontSize: 11 },
  '& .dasha-row-text': { display: 'flex', flexDirection: 'column', flex: 1, minWidth: 0 },
  '& .dasha-row-label': { ...theme.typography.labelSmall, fontSize: 11, fontWeight: 700 },
  '& .dasha-row-lord': { color: 'var(--lord)', fontSize: 13, fontWeight: 700, whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' },
  '& .dasha-row-dates': { ...theme.typography.labelSmall, textWrap: 'balance' },
  '& .dasha-badge, & .dasha-tile-head::before': {
    flexShrink: 0,
    display: 'inline-flex',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: '50%',
    fontWeight: 800,
    lineHeight: 1,
    color: 'var(--lord)',
    backgroundColor: 'var(--lord-tint)',
  },
  // A tile's badge is its head's data, drawn but not read out (the lord's name is in the title);
  // the first form is for a browser without alternative texts.
  '& .dasha-tile-head::before': { content: ['attr(data-badge)', 'attr(data-badge) / ""'] },
  '& .dasha-lord': { color: 'var(--lord)' },
  // The sequence toggle and the tile heads: full-width rows, at least a finger high.
  '& .dasha-toggle, & .dasha-tile-head': {
    all: 'unset',
    boxSizing: 'border-box',
    display: 'flex',
    alignItems: 'center',
    gap: theme.spacing(1),
    width: '100%',
    minHeight: 44,
    minWidth: 0,
  },
  '& .dasha-toggle': { cursor: 'pointer', borderRadius: 12, '&:focus-visible': { outline: `2px solid ${GOLD}`, outlineOffset: 2 } },
  '& .dasha-toggle-text': { display: 'flex', flexDirection: 'column', flex: 1, minWidth: 0 },
  '& .dasha-toggle-title': { ...theme.typography.titleSmall },
  '& .dasha-toggle-hint': { ...theme.typography.labelSmall },
  // The open/closed arrow at the end of the toggle and of each tile that opens.
  '& .dasha-toggle::after, & button.dasha-tile-head::after': {
    content: '""',
    flexShrink: 0,
    width: 8,
    height: 8,
    margin: '0 6px',
    borderRight: `2px solid ${GOLD}`,
    borderBottom: `2px solid ${GOLD}`,
    transform: 'translateY(-2px) rotate(45deg)',
  },
  '& [aria-expanded="true"].dasha-toggle::after, & [aria-expanded="true"].dasha-tile-head::after': { transform: 'translateY(2px) rotate(225deg)' },
  '& .dasha-list': { display: 'flex', flexDirection: 'column', gap: 8 },
  // Tiles of the 120-year list.
  '& .dasha-tile': {
    display: 'flex',
    flexDirection: 'column',
    borderStyle: 'solid',
    borderColor: LIGHT_BORDER,
    borderRadius: 12,
    backgroundColor: theme.palette.background.paper,
    minWidth: 0,
    // Laid out and painted on its own: a tile opened above only moves it.
    contain: 'layout paint',
  },
  '& .dasha-tile[data-level="1"]': { backgroundColor: theme.palette.common.white, borderRadius: 14 },
  '& .dasha-tile[data-current]': { borderColor: GOLD, backgroundColor: theme.palette.common.white },
  '& .dasha-tile[data-level="1"][data-current]': { backgroundColor: WARM, boxShadow: `0 4px 14px ${GOLD}26` },
  '& .dasha-tile-head': { padding: theme.spacing(0.75, 1) },
  '& button.dasha-tile-head': { cursor: 'pointer', '&:focus-visible': { outline: `2px solid ${GOLD}`, outlineOffset: -2 } },
  // The title keeps room for a lord and its level word; the dates beside it wrap first.
  // The title, with its dates on a line of their own under it.
  '& .dasha-tile-main': {
    ...theme.typography.bodySmall,
    color: theme.palette.text.primary,
    fontWeight: 600,
    overflowWrap: 'break-word',
    flex: 1,
    minWidth: '6.5em',
  },
  '& .dasha-tile[data-level="1"] .dasha-tile-main': { ...theme.typography.titleSmall, fontWeight: 700 },
  '& .dasha-tile[data-current] > .dasha-tile-head > .dasha-tile-main': { fontWeight: 800 },
  '& .dasha-tile-dates': { ...theme.typography.labelSmall, display: 'block', overflowWrap: 'break-word' },
  // The end of the head: one text, or a column of them.
  '& .dasha-tile-end, & .dasha-tile-side': { flexShrink: 1, minWidth: 0, maxWidth: '48%' },
  '& .dasha-tile-end': { textAlign: 'right' },
  '& .dasha-tile-side': { display: 'flex', flexDirection: 'column', alignItems: 'flex-end', gap: 2 },
  '& .dasha-tile-side .dasha-tile-dates': { textAlign: 'right' },
  '& .dasha-tile-body': {
    display: 'flex',
    flexDirection: 'column',
    padding: theme.spacing(0, 1, 1),
    borderTop: `1px solid ${theme.palette.divider}`,
    paddingTop: theme.spacing(1),
  },
  ...levelStyles,
  '& .dasha-banner': { ...theme.typography.labelMedium, marginBottom: theme.spacing(0.5), overflowWrap: 'anywhere', color: 'var(--lord)' },
}));
