/*
 * Simple tab views that share one centred layout: a translated title with optional content below.
 * They take the same props as the tabs they stand for, so either can be swapped in without a
 * change to the shell.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { useAtomValue } from 'jotai';
import type { ReactNode } from 'react';
import { logError } from '@/core/util/logError';
import { authNotifierProvider } from '@/presentation/providers/appProviders';
import { useTr } from '@/presentation/providers/localization';
import type { KundliTabProps, ProfileTabProps } from './shellTabProps';

/*
 * Stand-ins for the tabs whose screens are still being built: each shows its title (and keeps
 * reachable what the app cannot do without meanwhile). Each real screen replaces its stand-in
 * in shellTabs.tsx.
 */

function Placeholder({ title, children }: { readonly title: string; readonly children?: ReactNode }) {
  // `title` arrives as the untranslated key and is translated here, so callers must not pass it
  // through `tr` themselves.
  const tr = useTr();
  return (
    <Box sx={{ display: 'grid', justifyItems: 'center', gap: 2, px: 3, py: 6, textAlign: 'center' }}>
      <Typography variant="headlineMedium" component="h1">
        {tr(title)}
      </Typography>
      {children}
    </Box>
  );
}

/**
 * The name is the user's own data and is shown as it is; only the button label is translated.
 */
export function KundliPlaceholder({ chart, onEditProfile }: KundliTabProps) {
  const tr = useTr();
  return (
    <Placeholder title="Kundli">
      <Typography variant="titleMedium" component="h2">
        {chart.name}
      </Typography>
      <Button variant="outlined" onClick={onEditProfile}>
        {tr('Edit Profile')}
      </Button>
    </Placeholder>
  );
}

/**
 * The props are accepted but ignored. A failed sign-out is logged and goes no further, so it
 * leaves no unhandled rejection.
 */
export function ProfilePlaceholder(_props: ProfileTabProps) {
  const tr = useTr();
  const auth = useAtomValue(authNotifierProvider);
  return (
    <Placeholder title="Profile">
      <Button variant="outlined" color="error" onClick={() => void auth.signOut().catch((error: unknown) => logError('signOut error: ', error))}>
        {tr('Sign Out')}
      </Button>
    </Placeholder>
  );
}
