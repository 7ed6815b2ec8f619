/*
 * Builds the Consult tab's icons by giving `createIcon` some SVG shapes and a name. A shape that
 * spreads `stroke` is drawn as a line with no fill; one without it is left to be filled, and
 * several icons mix the two.
 */
import { createIcon } from '@/presentation/common/createIcon';

/*
 * Icons of the Consult tab, drawn on a 24 × 24 grid like the shell's: outlined ones as
 * 1.8-pixel strokes, filled ones as solid shapes, all in the current text colour.
 */

const stroke = { fill: 'none', stroke: 'currentColor', strokeWidth: 1.8, strokeLinecap: 'round', strokeLinejoin: 'round' } as const;

/**
 * The antenna's tip and the eyes are solid dots; the rest is outline.
 */
export const RobotIcon = createIcon(
  <>
    <rect x="4" y="8" width="16" height="12" rx="3" {...stroke} />
    <path d="M12 4 V8 M2 13 V16 M22 13 V16 M9 16.5 H15" {...stroke} />
    <circle cx="12" cy="3.5" r="1.2" />
    <circle cx="9" cy="12.5" r="1.4" />
    <circle cx="15" cy="12.5" r="1.4" />
  </>,
  'Robot',
);

export const ThinkingHeadIcon = createIcon(
  <>
    <path d="M6 21 V17.5 C4.2 16 3.5 14 3.5 11.5 C3.5 6.8 7.3 3 12 3 C16.2 3 19.5 6 20 10 L21.5 13.5 H19.5 V16.5 C19.5 17.6 18.6 18.5 17.5 18.5 H15 V21" {...stroke} />
    <circle cx="11.5" cy="10" r="2.6" {...stroke} />
  </>,
  'ThinkingHead',
);

export const TempleIcon = createIcon(
  <>
    <path d="M12 2.5 L14 6.5 H10 Z M8.5 6.5 H15.5 L17 10.5 H7 Z M5 10.5 H19 V13 H5 Z M6.5 13 V20.5 M17.5 13 V20.5 M3.5 20.5 H20.5" {...stroke} />
    <path d="M10 20.5 V16.5 A2 2 0 0 1 14 16.5 V20.5" {...stroke} />
  </>,
  'Temple',
);

/**
 * Shared by both microphones, so the outlined and the solid one keep the same shape and position.
 */
const MIC_BODY = 'M12 3 A3 3 0 0 1 15 6 V11.5 A3 3 0 0 1 9 11.5 V6 A3 3 0 0 1 12 3 Z';
/**
 * An open line, stroked in both icons: filling it would close the arc into a solid bowl.
 */
const MIC_STAND = 'M5.5 11 A6.5 6.5 0 0 0 18.5 11 M12 17.5 V21 M8.5 21 H15.5';
export const MicOutlinedIcon = createIcon(
  <>
    <path d={MIC_BODY} {...stroke} />
    <path d={MIC_STAND} {...stroke} />
  </>,
  'MicOutlined',
);
export const MicIcon = createIcon(
  <>
    <path d={MIC_BODY} />
    <path d={MIC_STAND} {...stroke} />
  </>,
  'Mic',
);

export const SendIcon = createIcon(<path d="M3 20.5 L21.5 12 L3 3.5 L5.5 12 Z M5.5 12 H12" />, 'Send');

/**
 * The sides lean inwards, from 12 units apart under the lid to 10 at the base.
 */
export const BinIcon = createIcon(
  <path d="M4 6.5 H20 M9.5 6.5 V4 H14.5 V6.5 M6 6.5 L7 20.5 H17 L18 6.5 M10 10.5 V16.5 M14 10.5 V16.5" {...stroke} />,
  'Bin',
);

/**
 * The arc runs clockwise from the right-hand side round to the upper right, about 315 degrees of a
 * circle of radius 7.5 centred at 12, 12. The arrowhead's corner sits in the gap.
 */
export const RefreshIcon = createIcon(
  <path d="M19.5 12 A7.5 7.5 0 1 1 17.3 6.7 M19.5 3.5 V8 H15" {...stroke} />,
  'Refresh',
);

export const PremiumIcon = createIcon(
  <>
    <circle cx="12" cy="9" r="6" {...stroke} />
    <path d="M8.5 14 L7 21.5 L12 19 L17 21.5 L15.5 14" {...stroke} />
    <path d="M12 6 L13 8.2 L15.3 8.5 L13.6 10 L14 12.3 L12 11.2 L10 12.3 L10.4 10 L8.7 8.5 L11 8.2 Z" />
  </>,
  'Premium',
);

export const InfoIcon = createIcon(
  <>
    <circle cx="12" cy="12" r="9" {...stroke} />
    <path d="M12 11 V16.5" {...stroke} />
    <circle cx="12" cy="7.8" r="1.2" />
  </>,
  'Info',
);

/**
 * Ten points, outer and inner by turns, mirrored about x = 12: 14.8 on the right answers 9.2 on
 * the left.
 */
export const StarIcon = createIcon(
  <path d="M12 2.8 L14.8 8.6 L21.1 9.4 L16.5 13.8 L17.7 20.1 L12 17 L6.3 20.1 L7.5 13.8 L2.9 9.4 L9.2 8.6 Z" />,
  'Star',
);

/**
 * The shaft stops at 4.5, just short of the head's tip at 4, so its round end does not stick out
 * past the tip.
 */
export const BackArrowIcon = createIcon(<path d="M20 12 H4.5 M10.5 5.5 L4 12 L10.5 18.5" {...stroke} />, 'BackArrow');
