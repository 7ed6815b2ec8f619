/*
 * Draws a failure message as a tinted strip and offers at most one way out of it. It decides
 * nothing itself: the caller has derived the action from the message, and a tap goes back through
 * the matching callback.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { alpha } from '@mui/material/styles';
import { InfoIcon, PremiumIcon, RefreshIcon } from '@/presentation/consult/consultIcons';
import type { BannerAction } from './chatRules';

interface ChatErrorBannerProps {
  readonly message: string;
  /**
   * Undefined leaves the message without a button, as when a question is already on its way.
   */
  readonly action: BannerAction;
  readonly onUpgrade: () => void;
  readonly onRetry: () => void;
}

/** The last failure, tinted in the error red, with Upgrade or Retry at its end. */
export function ChatErrorBanner({ message, action, onUpgrade, onRetry }: ChatErrorBannerProps) {
  // The alert role has screen readers announce the message when it appears. The text wraps in the
  // free width while the buttons refuse to shrink, so a long message cannot squeeze them.
  return (
    <Box
      role="alert"
      sx={(theme) => ({
        mx: 1.5,
        mb: 1,
        px: 1.5,
        py: 1,
        display: 'flex',
        alignItems: 'center',
        gap: 1,
        borderRadius: 3,
        bgcolor: alpha(theme.palette.error.main, 0.08),
        border: `1px solid ${alpha(theme.palette.error.main, 0.3)}`,
      })}
    >
      <InfoIcon aria-hidden sx={{ color: 'error.main', fontSize: 20 }} />
      <Typography variant="bodySmall" sx={{ flex: 1, minWidth: 0, color: 'error.main' }}>
        {message}
      </Typography>
      {action === 'upgrade' && (
        <Button size="small" startIcon={<PremiumIcon />} onClick={onUpgrade} sx={{ minHeight: 44, flexShrink: 0 }}>
          Upgrade
        </Button>
      )}
      {action === 'retry' && (
        <Button size="small" color="error" startIcon={<RefreshIcon />} onClick={onRetry} sx={{ minHeight: 44, flexShrink: 0 }}>
          Retry
        </Button>
      )}
    </Box>
  );
}
