/*
 * Builds four icon components by handing SVG shapes and a name to createIcon. The shapes all
 * spread the same stroke props, so line style is set in one place.
 */
import { createIcon } from '@/presentation/common/createIcon';
import { stroke } from '@/presentation/common/iconStroke';

/* The store's own icons, drawn like the app's others: 24 × 24, 1.8-pixel strokes. */

export const CheckoutIcon = createIcon(
  <>
    <rect x="2.5" y="5" width="19" height="14" rx="2.5" {...stroke} />
    <path d="M2.5 9.5 H21.5 M6 15 H10" {...stroke} />
  </>,
  'Checkout',
);

/**
 * The arc is the headband, the two rectangles the ear cups and the last path the microphone arm.
 */
export const SupportIcon = createIcon(
  <>
    <path d="M4 14 V12 A8 8 0 0 1 20 12 V14" {...stroke} />
    <rect x="3" y="13" width="4" height="6" rx="1.5" {...stroke} />
    <rect x="17" y="13" width="4" height="6" rx="1.5" {...stroke} />
    <path d="M19 19 A4 3 0 0 1 15 21.5 H12.5" {...stroke} />
  </>,
  'Support',
);

export const MinusIcon = createIcon(<path d="M6 12 H18" {...stroke} />, 'Minus');

export const PlusIcon = createIcon(<path d="M6 12 H18 M12 6 V18" {...stroke} />, 'Plus');
