/*
 * Draws a shield with a tick inside as one stroked path, for the all-clear dosha card.
 */
import { createIcon } from '@/presentation/common/createIcon';
import { stroke } from '@/presentation/common/iconStroke';

export const ShieldCheckOutlinedIcon = createIcon(
  <path d="M12 3 L19.5 6 V11.5 C19.5 16 16.3 19.6 12 21 C7.7 19.6 4.5 16 4.5 11.5 V6 Z M8.5 12 L11 14.5 L15.5 9.5" {...stroke} />,
  'ShieldCheckOutlined',
);
