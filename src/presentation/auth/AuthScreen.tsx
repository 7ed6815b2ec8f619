/*
 * Renders the sign-in page from two notifiers held in jotai atoms, one for authentication and one
 * for the language. State flows one way: useNotifierState turns each notifier's state into what is
 * drawn, while clicks call setLanguage or signInWithGoogle on the notifiers themselves. The page
 * keeps no selection, error or progress of its own, so a highlight, the error box and the spinner
 * change only when a notifier publishes new state. The promises of both calls are discarded, so
 * the outcome of a sign-in is seen here only through `status` and `errorMessage`.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import { alpha } from '@mui/material/styles';
import Typography from '@mui/material/Typography';
import { useAtomValue } from 'jotai';
import { useNotifierState } from '@/core/state/useNotifierState';
import { APP_ICON_SRC } from '@/presentation/common/appIcon';
import { ErrorOutlinedIcon } from '@/presentation/common/signInIcons';
import { authNotifierProvider, languageProvider } from '@/presentation/providers/appProviders';
import { AuthStatus } from '@/presentation/providers/authState';
import { GoogleMark } from './GoogleMark';
import { SIGN_IN_LANGUAGES } from './signInLanguages';

/** One language box: highlighted when it is the app language; a tap makes it so. */
function LanguageOption({ code, label, current, onChoose }: { readonly code: string; readonly label: string; readonly current: string; readonly onChoose: (code: string) => void }) {
  // An exact string match, which drives both aria-pressed and the styling so that the two cannot
  // disagree. With 'te' as the current language the three boxes get false, true, false; with a
  // code outside the list, such as 'fr', no box is highlighted. Tapping the chosen box still calls
  // onChoose.
  const chosen = code === current;
  return (
    <Box
      component="button"
      type="button"
      aria-pressed={chosen}
      onClick={() => onChoose(code)}
      sx={(theme) => ({
        flex: '1 1 0',
        minWidth: 0,
        minHeight: 44,
        px: 1,
        py: 1.25,
        borderRadius: '10px',
        cursor: 'pointer',
        font: 'inherit',
        fontSize: 14,
        lineHeight: 1.3,
        overflowWrap: 'anywhere',
        ...(chosen
          ? { bgcolor: alpha(theme.palette.primary.main, 0.12), border: `1.5px solid ${theme.palette.primary.main}`, color: theme.palette.error.dark, fontWeight: 700 }
          : { bgcolor: theme.palette.grey[100], border: `1px solid ${theme.palette.divider}`, color: theme.palette.text.primary, fontWeight: 600 }),
      })}
    >
      {label}
    </Box>
  );
}

/** The one page of a signed-out user: brand, language, the last failure and Google sign-in. Its texts stay English. */
export function AuthScreen() {
  // The atom holds the notifier object, not its state: the button calls a method on it, and the
  // hook below is what follows its changes.
  const auth = useAtomValue(authNotifierProvider);
  const languages = useAtomValue(languageProvider);
  // The two fields are used independently: the error box shows whenever there is a message,
  // whatever the status, so it is up to the notifier to drop an old message when a new attempt
  // begins.
  const { status, errorMessage } = useNotifierState(auth);
  // The current language code, handed to each box as `current`. A tap does not move the highlight
  // directly; it moves when setLanguage has changed this state and the page renders again.
  const language = useNotifierState(languages);
  // Both disables the button, so a second tap cannot start another sign-in, and swaps its label
  // for the spinner. As the text is gone by then, the spinner's aria-label is what tells a screen
  // reader what is happening. The language boxes do not depend on it and stay usable during a
  // sign-in.
  const loading = status === AuthStatus.loading;
  return (
    <Box component="main" sx={{ height: '100dvh', overflowY: 'auto', bgcolor: 'background.default' }}>
      <Box
        sx={{
          minHeight: '100%',
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'center',
          alignItems: 'center',
          gap: 2.5,
          px: 3.5,
          pt: 'max(24px, env(safe-area-inset-top))',
          pb: 'max(24px, env(safe-area-inset-bottom))',
          maxWidth: 520,
          mx: 'auto',
        }}
      >
        <Box
          component="img"
          src={APP_ICON_SRC}
          alt=""
          sx={(theme) => ({
            width: 96,
            height: 96,
            borderRadius: '50%',
            border: `1px solid ${alpha(theme.palette.primary.main, 0.5)}`,
            boxShadow: `0 6px 18px ${alpha(theme.palette.primary.main, 0.22)}`,
          })}
        />
        <Box sx={{ textAlign: 'center' }}>
          <Typography variant="displaySmall" component="h1" sx={{ fontWeight: 700, letterSpacing: 3 }}>
            ORVANTHA
          </Typography>
          <Typography variant="bodyMedium" sx={{ color: 'text.secondary', mt: 0.5 }}>
            Vedic Astrology &amp; Sacred Consultation
          </Typography>
        </Box>
        <Box
          role="group"
          aria-labelledby="sign-in-language-heading"
          sx={{ width: '100%', bgcolor: 'common.white', border: 1, borderColor: 'divider', borderRadius: 4, p: 2 }}
        >
          <Typography id="sign-in-language-heading" variant="titleSmall" component="h2" sx={{ mb: 1.5, textAlign: 'center' }}>
            Preferred Language / భాష / भाषा
          </Typography>
          <Box sx={{ display: 'flex', gap: 1 }}>
            {SIGN_IN_LANGUAGES.map(({ code, label }) => (
              <LanguageOption key={code} code={code} label={label} current={language} onChoose={(chosen) => void languages.setLanguage(chosen)} />
            ))}
          </Box>
        </Box>
        {errorMessage && (
          <Box
            role="alert"
            sx={(theme) => ({
              width: '100%',
              display: 'flex',
              alignItems: 'flex-start',
              gap: 1,
              p: 1.5,
              borderRadius: 3,
              bgcolor: alpha(theme.palette.error.main, 0.06),
              border: `1px solid ${alpha(theme.palette.error.main, 0.4)}`,
              color: 'error.main',
            })}
          >
            <ErrorOutlinedIcon sx={{ fontSize: 20, flexShrink: 0 }} />
            <Typography sx={{ fontSize: 13, color: 'inherit', overflowWrap: 'anywhere' }}>{errorMessage}</Typography>
          </Box>
        )}
        <Button
          variant="outlined"
          fullWidth
          disabled={loading}
          onClick={() => void auth.signInWithGoogle()}
          sx={{ height: 52, bgcolor: 'common.white', color: 'text.primary', '&:hover': { bgcolor: 'common.white' } }}
        >
          {loading ? (
            <CircularProgress size={24} aria-label="Signing in" />
          ) : (
            <Box component="span" sx={{ display: 'inline-flex', alignItems: 'center', gap: 1.5 }}>
              <GoogleMark />
              Continue with Google
            </Box>
          )}
        </Button>
        <Typography variant="bodySmall" sx={{ textAlign: 'center', color: 'text.secondary' }}>
          This is astrology-based guidance for entertainment and self-reflection only.
        </Typography>
      </Box>
    </Box>
  );
}
