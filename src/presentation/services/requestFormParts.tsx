import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { useLanguage } from '@/presentation/providers/localization';

/** The card at the top of a request form: a small spaced heading over its introduction. */
export function IntroCard({ heading, text }: { readonly heading: string; readonly text: string }) {
  // Spacing out letters would pull Devanagari and Telugu syllables apart.
  const spaced = useLanguage() === 'en';
  return (
    <Box sx={{ p: 2, borderRadius: 4, border: 1, borderColor: 'divider', bgcolor: 'background.paper', display: 'flex', flexDirection: 'column', gap: 0.75 }}>
      <Typography variant="labelMedium" component="h2" sx={{ color: 'primary.main', letterSpacing: spaced ? '0.12em' : 'normal' }}>
        {heading}
      </Typography>
      <Typography variant="bodySmall">{text}</Typography>
    </Box>
  );
}

/** The form's gold submit button; a small white spinner stands in for its text while sending. */
export function SubmitButton({ label, isSubmitting }: { readonly label: string; readonly isSubmitting: boolean }) {
  return (
    <Button type="submit" variant="contained" fullWidth disabled={isSubmitting} aria-label={label} sx={{ minHeight: 52 }}>
      {isSubmitting ? <CircularProgress size={20} sx={{ color: 'common.white' }} /> : label}
    </Button>
  );
}

/** One scrolling column of a form, 20 px from the edges, submitted by its button. */
export function FormColumn({ onSubmit, label, children }: { readonly onSubmit: () => void; readonly label: string; readonly children: ReactNode }) {
  return (
    <Box
      component="form"
      noValidate
      aria-label={label}
      onSubmit={(event) => {
        event.preventDefault();
        onSubmit();
      }}
      sx={{ p: 2.5, display: 'flex', flexDirection: 'column', gap: 2, maxWidth: 640, mx: 'auto', width: '100%', boxSizing: 'border-box' }}
    >
      {children}
    </Box>
  );
}
