import { createIcon } from './createIcon';
import { stroke } from './iconStroke';

// The sign-in screen's icons, apart from the others so that the first screen loads only these.

export const ErrorOutlinedIcon = createIcon(
  <>
    <circle cx="12" cy="12" r="9" {...stroke} />
    <path d="M12 7.5 V13" {...stroke} />
    <circle cx="12" cy="16.3" r="1.1" />
  </>,
  'ErrorOutlined',
);

export const LoginIcon = createIcon(
  <>
    <path d="M13 4 H18 A2 2 0 0 1 20 6 V18 A2 2 0 0 1 18 20 H13" {...stroke} />
    <path d="M4 12 H14 M10.5 8 L14.5 12 L10.5 16" {...stroke} />
  </>,
  'Login',
);
