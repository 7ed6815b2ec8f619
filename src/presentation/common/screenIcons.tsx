/*
 * Supplies further icons through createIcon on the same 24-unit grid. Those that spread the shared
 * stroke settings are line drawings; the check circle and the premium badge leave them out and are
 * filled with the text colour.
 */
import { createIcon } from './createIcon';
import { stroke } from './iconStroke';

/* Icons of the birth form, the Profile tab and the pages they open, drawn like the shell's. */

export const ArrowBackIcon = createIcon(<path d="M19 12 H5 M11 6 L5 12 L11 18" {...stroke} />, 'ArrowBack');
export const ChevronRightIcon = createIcon(<path d="M9.5 6 L15.5 12 L9.5 18" {...stroke} />, 'ChevronRight');
export const CloseIcon = createIcon(<path d="M6.5 6.5 L17.5 17.5 M17.5 6.5 L6.5 17.5" {...stroke} />, 'Close');
export const ClockOutlinedIcon = createIcon(
  <>
    <circle cx="12" cy="12" r="8.5" {...stroke} />
    <path d="M12 7.5 V12 L15 14" {...stroke} />
  </>,
  'ClockOutlined',
);
/**
 * The pin's top is a half circle of radius 7 around (12, 9.5), the centre of the inner circle too,
 * so the two must move together.
 */
export const PlaceOutlinedIcon = createIcon(
  <>
    <path d="M12 21 C12 21 5 14.6 5 9.5 A7 7 0 0 1 19 9.5 C19 14.6 12 21 12 21 Z" {...stroke} />
    <circle cx="12" cy="9.5" r="2.5" {...stroke} />
  </>,
  'PlaceOutlined',
);
/**
 * The meridians' control points lie 2.8 from the middle, but a cubic curve reaches three quarters
 * of that, so each bows out by 2.1.
 */
export const GlobeIcon = createIcon(
  <>
    <circle cx="12" cy="12" r="8.5" {...stroke} />
    <path d="M3.5 12 H20.5 M12 3.5 C9.2 6.3 9.2 17.7 12 20.5 M12 3.5 C14.8 6.3 14.8 17.7 12 20.5" {...stroke} />
  </>,
  'Globe',
);
/**
 * The even-odd rule cuts the tick out of the disc, letting the background show through.
 */
export const CheckCircleIcon = createIcon(
  <path d="M12 2.5 A9.5 9.5 0 1 1 12 21.5 A9.5 9.5 0 0 1 12 2.5 Z M7.6 12.3 L10.6 15.2 L16.6 9.2 L15.3 7.9 L10.6 12.6 L8.9 11 Z" fillRule="evenodd" />,
  'CheckCircle',
);
export const EditIcon = createIcon(
  <path d="M4 20 L4.8 15.8 L15.6 5 A2 2 0 0 1 18.4 5 L19 5.6 A2 2 0 0 1 19 8.4 L8.2 19.2 Z M13.5 7 L17 10.5" {...stroke} />,
  'Edit',
);
export const LogoutIcon = createIcon(
  <path d="M14 4 H6.5 A2 2 0 0 0 4.5 6 V18 A2 2 0 0 0 6.5 20 H14 M10 12 H20.5 M17 8.5 L20.5 12 L17 15.5" {...stroke} />,
  'Logout',
);
/**
 * The diagonal rays end 5.3 and 6.7 from the centre on both axes, about 7.5 and 9.5 away, which
 * matches the straight rays.
 */
export const SunIcon = createIcon(
  <>
    <circle cx="12" cy="12" r="4" {...stroke} />
    <path d="M12 2.5 V4.5 M12 19.5 V21.5 M2.5 12 H4.5 M19.5 12 H21.5 M5.3 5.3 L6.7 6.7 M17.3 17.3 L18.7 18.7 M5.3 18.7 L6.7 17.3 M17.3 6.7 L18.7 5.3" {...stroke} />
  </>,
  'Sun',
);
export const BellIcon = createIcon(
  <path d="M6 17 V11 A6 6 0 0 1 18 11 V17 L19.5 18.5 H4.5 Z M10 21 H14" {...stroke} />,
  'Bell',
);
export const PremiumBadgeIcon = createIcon(
  <path d="M4 8 L8 12 L12 5 L16 12 L20 8 L18.5 18 H5.5 Z" />,
  'PremiumBadge',
);
