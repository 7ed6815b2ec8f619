import Box from '@mui/material/Box';
import { useState } from 'react';
import { appSettings } from '@/core/config/appSettings';
import { LoginIcon } from '@/presentation/common/signInIcons';

const SIZE = 22;

/** The Google "G" of the sign-in button; a login icon in the primary colour when it cannot be shown. */
export function GoogleMark() {
  const [failed, setFailed] = useState(false);
  if (failed) return <LoginIcon aria-hidden sx={{ width: SIZE, height: SIZE, color: 'primary.main' }} />;
  return <Box component="img" src={appSettings.googleMarkUrl} alt="" width={SIZE} height={SIZE} onError={() => setFailed(true)} sx={{ display: 'block' }} />;
}
