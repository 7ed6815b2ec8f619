/*
 * Builds the app's general icons by handing SVG shapes to createIcon, with a name that also forms
 * the test id outside production. Outlined shapes spread the shared stroke settings, which turn
 * the fill off; shapes without them are filled by the icon's own rule. A strokeWidth written after
 * the spread overrides the shared 1.8, as the 2.4 lines of the construction icon do.
 */
import { createIcon } from './createIcon';
import { stroke } from './iconStroke';

/*
 * The app's own icons, drawn on a 24 × 24 grid: outlined ones as 1.8-pixel strokes, filled ones
 * as solid shapes. All take the current text colour.
 */


const SPARKLE_BIG = 'M10 3 L11.8 8.2 L17 10 L11.8 11.8 L10 17 L8.2 11.8 L3 10 L8.2 8.2 Z';
const SPARKLE_SMALL = 'M18 14 L19 17 L22 18 L19 19 L18 22 L17 19 L14 18 L17 17 Z';
export const SparklesOutlinedIcon = createIcon(
  <>
    <path d={SPARKLE_BIG} {...stroke} />
    <path d={SPARKLE_SMALL} {...stroke} />
  </>,
  'SparklesOutlined',
);
export const SparklesIcon = createIcon(
  <>
    <path d={SPARKLE_BIG} />
    <path d={SPARKLE_SMALL} />
  </>,
  'Sparkles',
);

export const CalendarOutlinedIcon = createIcon(
  <>
    <rect x="3.5" y="5" width="17" height="15.5" rx="2.5" {...stroke} />
    <path d="M3.5 10 H20.5 M8 3 V7 M16 3 V7" {...stroke} />
  </>,
  'CalendarOutlined',
);
/**
 * The header ends at y 9 and the body starts at 10.8, which leaves a 1.8 gap as the dividing line.
 * The even-odd rule turns the three small squares into holes whichever way their outlines run.
 */
export const CalendarIcon = createIcon(
  <>
    <path d="M6 4.2 H18 A3 3 0 0 1 21 7.2 V9 H3 V7.2 A3 3 0 0 1 6 4.2 Z" />
    <path d="M3 10.8 H21 V18 A3 3 0 0 1 18 21 H6 A3 3 0 0 1 3 18 Z M7 13 V15 H9 V13 Z M11 13 V15 H13 V13 Z M15 13 V15 H17 V13 Z" fillRule="evenodd" />
    <path d="M7.2 2.2 H8.8 V6 H7.2 Z M15.2 2.2 H16.8 V6 H15.2 Z" />
  </>,
  'Calendar',
);

/**
 * One closed outline serves both bubbles, so a change here alters the outlined and the filled icon
 * together. The tail drops from the lower edge at y 17 to y 20.5.
 */
const BUBBLE = 'M5 4 H19 A2 2 0 0 1 21 6 V15 A2 2 0 0 1 19 17 H10 L5.5 20.5 V17 H5 A2 2 0 0 1 3 15 V6 A2 2 0 0 1 5 4 Z';
export const ChatBubbleOutlinedIcon = createIcon(<path d={BUBBLE} {...stroke} />, 'ChatBubbleOutlined');
export const ChatBubbleIcon = createIcon(<path d={BUBBLE} />, 'ChatBubble');

const BAG = 'M5 8 H19 L18.2 19 A2 2 0 0 1 16.2 21 H7.8 A2 2 0 0 1 5.8 19 Z';
const BAG_HANDLE = 'M8.5 10 V7 A3.5 3.5 0 0 1 15.5 7 V10';
export const ShoppingBagOutlinedIcon = createIcon(
  <>
    <path d={BAG} {...stroke} />
    <path d={BAG_HANDLE} {...stroke} />
  </>,
  'ShoppingBagOutlined',
);
/**
 * Order matters, as later shapes paint over earlier ones. The white handle is drawn over the bag
 * down to y 10, then the part above the bag's top edge at y 8 is redrawn in the text colour, so
 * white remains only on the bag itself.
 */
export const ShoppingBagIcon = createIcon(
  <>
    <path d={BAG} />
    <path d={BAG_HANDLE} fill="none" stroke="#fff" strokeWidth={1.8} strokeLinecap="round" />
    <path d="M8.5 8 V7 A3.5 3.5 0 0 1 15.5 7 V8" fill="none" stroke="currentColor" strokeWidth={1.8} />
  </>,
  'ShoppingBag',
);

export const PersonOutlinedIcon = createIcon(
  <>
    <circle cx="12" cy="8" r="4" {...stroke} />
    <path d="M4.5 20.5 C5.5 16.5 8.5 14.5 12 14.5 C15.5 14.5 18.5 16.5 19.5 20.5" {...stroke} />
  </>,
  'PersonOutlined',
);
/**
 * The shoulders are closed with Z to make a solid shape, while the outlined icon leaves them open
 * at the bottom.
 */
export const PersonIcon = createIcon(
  <>
    <circle cx="12" cy="8" r="4.5" />
    <path d="M3.8 21 C4.8 16.2 8 13.8 12 13.8 C16 13.8 19.2 16.2 20.2 21 Z" />
  </>,
  'Person',
);

/** A spanner crossed with a hammer. */
export const ConstructionIcon = createIcon(
  <>
    <path d="M5 19 L13.5 10.5" {...stroke} strokeWidth={2.4} />
    <path d="M12 5.5 L15.5 2.5 L21.5 8.5 L18.5 12 Z" />
    <path d="M19 19 L11 11" {...stroke} strokeWidth={2.4} />
    <path d="M7.5 3.5 A3.6 3.6 0 0 0 3.5 8.2 L5.8 7.5 L7.5 9.2 L6.8 11.5 A3.6 3.6 0 0 0 11.5 7.5" {...stroke} />
  </>,
  'Construction',
);
