/*
 * Builds the icon components by handing SVG shapes and a name to createIcon. The shapes take their
 * line style from the shared stroke attributes, so a change there restyles them together. Icons of
 * several shapes wrap them in a fragment to pass a single node.
 */
import { createIcon } from '@/presentation/common/createIcon';
import { stroke } from '@/presentation/common/iconStroke';

// The Panchang tab's icons, drawn on a 24 × 24 grid in the line of the app's outlined icons.

export const CompassIcon = createIcon(
  <>
    <circle cx="12" cy="12" r="9" {...stroke} />
    <path d="M15.5 8.5 L13.5 13.5 L8.5 15.5 L10.5 10.5 Z" {...stroke} />
  </>,
  'Compass',
);
/**
 * Left and right mirror each other about x = 12: the x values 15, 8, 15 become 9, 16, 9. Change
 * them as a pair.
 */
export const ChevronLeftIcon = createIcon(<path d="M15 5 L8 12 L15 19" {...stroke} />, 'ChevronLeft');
export const ChevronRightIcon = createIcon(<path d="M9 5 L16 12 L9 19" {...stroke} />, 'ChevronRight');
/**
 * Down and up mirror each other about y = 12 in the same way: 9, 15, 9 becomes 15, 9, 15.
 */
export const ChevronDownIcon = createIcon(<path d="M6 9 L12 15 L18 9" {...stroke} />, 'ChevronDown');
export const ChevronUpIcon = createIcon(<path d="M6 15 L12 9 L18 15" {...stroke} />, 'ChevronUp');
export const ArrowForwardIcon = createIcon(<path d="M5 12 H19 M13 6 L19 12 L13 18" {...stroke} />, 'ArrowForward');
export const LampIcon = createIcon(
  <>
    <path d="M3 13 H21 C20 17.5 16.5 19.5 12 19.5 C7.5 19.5 4 17.5 3 13 Z" {...stroke} />
    <path d="M12 3 C14 6 14 8.5 12 10 C10 8.5 10 6 12 3 Z" {...stroke} />
  </>,
  'Lamp',
);
/**
 * The links end about 2.5 from the circle centres (2.2 across and 1.2 up or down), so they meet
 * the outlines without entering the circles.
 */
export const ShareIcon = createIcon(
  <>
    <circle cx="18" cy="5.5" r="2.5" {...stroke} />
    <circle cx="6" cy="12" r="2.5" {...stroke} />
    <circle cx="18" cy="18.5" r="2.5" {...stroke} />
    <path d="M8.2 10.8 L15.8 6.7 M8.2 13.2 L15.8 17.3" {...stroke} />
  </>,
  'Share',
);
export const LocationIcon = createIcon(
  <>
    <path d="M12 21 C7 15.5 5 12.5 5 9.5 A7 7 0 0 1 19 9.5 C19 12.5 17 15.5 12 21 Z" {...stroke} />
    <circle cx="12" cy="9.5" r="2.5" {...stroke} />
  </>,
  'Location',
);
export const ClockIcon = createIcon(
  <>
    <circle cx="12" cy="12" r="9" {...stroke} />
    <path d="M12 7 V12 L15.5 14" {...stroke} />
  </>,
  'Clock',
);
/**
 * The cloud's outline is left open at the upper left, between (8.3, 8.3) and (5.5, 10.8), where
 * the slash comes in.
 */
export const CloudOffIcon = createIcon(
  <>
    <path d="M7 18 H17.5 A3.5 3.5 0 0 0 18.5 11.2 A6 6 0 0 0 8.3 8.3 M5.5 10.8 A4 4 0 0 0 7 18" {...stroke} />
    <path d="M3 3 L21 21" {...stroke} />
  </>,
  'CloudOff',
);
/**
 * The dot is a line only 0.2 long, so its visible size comes from the stroke width.
 */
export const WarningIcon = createIcon(
  <>
    <path d="M12 3.5 L21.5 20 H2.5 Z" {...stroke} />
    <path d="M12 10 V14 M12 17 V17.2" {...stroke} />
  </>,
  'Warning',
);
/**
 * The flags "1 1" take the arc the long way round, clockwise, for about 315 degrees; the gap is
 * left at the arrowhead.
 */
export const RefreshIcon = createIcon(
  <>
    <path d="M19.5 12 A7.5 7.5 0 1 1 17.3 6.7" {...stroke} />
    <path d="M18 3 V7.5 H13.5" {...stroke} />
  </>,
  'Refresh',
);
/**
 * Each rail breaks around its tick: at y = 6 the gap runs from 14 to 18 and the tick stands at 16,
 * so the two move together.
 */
export const TuneIcon = createIcon(
  <path d="M4 6 H14 M18 6 H20 M4 12 H8 M12 12 H20 M4 18 H16 M20 18 H20 M16 4 V8 M10 10 V14 M18 16 V20" {...stroke} />,
  'Tune',
);
export const CloseIcon = createIcon(<path d="M6 6 L18 18 M18 6 L6 18" {...stroke} />, 'Close');
export const SearchIcon = createIcon(
  <>
    <circle cx="10.5" cy="10.5" r="6.5" {...stroke} />
    <path d="M15.5 15.5 L20.5 20.5" {...stroke} />
  </>,
  'Search',
);
export const InfoIcon = createIcon(
  <>
    <circle cx="12" cy="12" r="9" {...stroke} />
    <path d="M12 11 V16.5 M12 7.5 V7.7" {...stroke} />
  </>,
  'Info',
);
