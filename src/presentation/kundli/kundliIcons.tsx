/*
 * Builds the tab's icon components once, when the module loads, by handing a drawing and a name to
 * `createIcon`. Each shape spreads the same `line` attributes, so a change to them reaches the
 * whole set. The spread comes last, so it wins over an attribute of the same name written before
 * it. A drawing of several elements sits in a fragment, because `createIcon` takes it as one
 * argument.
 */
import { createIcon } from '@/presentation/common/createIcon';
import { stroke as line } from '@/presentation/common/iconStroke';

/* The Kundli tab's own outlined icons on a 24 × 24 grid, in the app's icon line. */

export const StarOutlinedIcon = createIcon(
  <path d="M12 3 L14.6 8.6 L20.6 9.3 L16.1 13.4 L17.3 19.4 L12 16.4 L6.7 19.4 L7.9 13.4 L3.4 9.3 L9.4 8.6 Z" {...line} />,
  'StarOutlined',
);

/**
 * One path holds three sheets: a closed rhombus on top and two open chevrons below it, so the
 * lower sheets show just their front edges.
 */
export const LayersOutlinedIcon = createIcon(
  <path d="M12 3.5 L21 8.5 L12 13.5 L3 8.5 Z M3 12.5 L12 17.5 L21 12.5 M3 16.5 L12 21.5 L21 16.5" {...line} />,
  'LayersOutlined',
);

export const ClockOutlinedIcon = createIcon(
  <>
    <circle cx="12" cy="12" r="8.5" {...line} />
    <path d="M12 7.5 V12 L15 14" {...line} />
  </>,
  'ClockOutlined',
);

export const FlameOutlinedIcon = createIcon(
  <path d="M12 21 C8 21 5.5 18.4 5.5 15 C5.5 11 9 9.5 9.5 5.5 C12.5 7.5 13 10 12.5 12 C14 11.5 15 10 15 8.5 C17.5 10.5 18.5 12.8 18.5 15 C18.5 18.4 16 21 12 21 Z" {...line} />,
  'FlameOutlined',
);

export const MedalOutlinedIcon = createIcon(
  <>
    <circle cx="12" cy="15" r="5.5" {...line} />
    <path d="M8.5 10.8 L5.5 3.5 H10 L12 8 L14 3.5 H18.5 L15.5 10.8" {...line} />
  </>,
  'MedalOutlined',
);

export const ShieldOutlinedIcon = createIcon(
  <path d="M12 3 L19.5 6 V11.5 C19.5 16 16.4 19.6 12 21 C7.6 19.6 4.5 16 4.5 11.5 V6 Z" {...line} />,
  'ShieldOutlined',
);

/**
 * The ends of the inner arc lie about 14.1 units apart, more than twice its radius of 6.5. SVG
 * then enlarges the radius to about 7.07, so small changes to the 6.5 don't alter the crescent.
 */
export const MoonOutlinedIcon = createIcon(
  <path d="M19.5 14.5 A8 8 0 1 1 9.5 4.5 A6.5 6.5 0 0 0 19.5 14.5 Z" {...line} />,
  'MoonOutlined',
);

export const SunOutlinedIcon = createIcon(
  <>
    <circle cx="12" cy="12" r="4" {...line} />
    <path d="M12 2.5 V5 M12 19 V21.5 M2.5 12 H5 M19 12 H21.5 M5.3 5.3 L7 7 M17 17 L18.7 18.7 M5.3 18.7 L7 17 M17 7 L18.7 5.3" {...line} />
  </>,
  'SunOutlined',
);

export const CompassOutlinedIcon = createIcon(
  <>
    <circle cx="12" cy="12" r="8.5" {...line} />
    <path d="M15.5 8.5 L13.4 13.4 L8.5 15.5 L10.6 10.6 Z" {...line} />
  </>,
  'CompassOutlined',
);

export const HeartOutlinedIcon = createIcon(
  <path d="M12 20 C6 15.5 3.5 12.6 3.5 9.3 A4.3 4.3 0 0 1 12 7.4 A4.3 4.3 0 0 1 20.5 9.3 C20.5 12.6 18 15.5 12 20 Z" {...line} />,
  'HeartOutlined',
);

/**
 * The seal's edge and the tick are separate paths, so either can be redrawn alone.
 */
export const VerifiedOutlinedIcon = createIcon(
  <>
    <path d="M12 2.8 L14.3 4.6 L17.2 4.5 L18.1 7.3 L20.5 9 L19.6 11.8 L20.5 14.6 L18.1 16.3 L17.2 19.1 L14.3 19 L12 20.8 L9.7 19 L6.8 19.1 L5.9 16.3 L3.5 14.6 L4.4 11.8 L3.5 9 L5.9 7.3 L6.8 4.5 L9.7 4.6 Z" {...line} />
    <path d="M8.5 12 L11 14.5 L15.5 9.5" {...line} />
  </>,
  'VerifiedOutlined',
);

export const PencilOutlinedIcon = createIcon(
  <path d="M4 20 L4.8 16.2 L15.5 5.5 A2.1 2.1 0 0 1 18.5 8.5 L7.8 19.2 Z M13.8 7.2 L16.8 10.2" {...line} />,
  'PencilOutlined',
);

export const CloseIcon = createIcon(<path d="M6 6 L18 18 M18 6 L6 18" {...line} />, 'Close');
