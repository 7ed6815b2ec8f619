import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import Typography from '@mui/material/Typography';
import { alpha } from '@mui/material/styles';
import { useId } from 'react';
import { useBackHandler } from '@/presentation/common/PageStackProvider';

interface RequestThanksDialogProps {
  /** The reference to show; none keeps the dialog closed. */
  readonly reference: string | undefined;
  readonly emoji: string;
  /** The blessing line under the emoji, as it stands in every language. */
  readonly blessing: string;
  readonly referenceLabel: string;
  readonly thanks: string;
  readonly closeLabel: string;
  /** The button. */
  readonly onClose: () => void;
  /** Back and Escape: they close the dialog only, never the page beneath it. */
  readonly onDismiss: () => void;
}

/** The thanks after a request arrived, with its reference; only its button, Back or Escape closes it. */
export function RequestThanksDialog({ reference, emoji, blessing, referenceLabel, thanks, closeLabel, onClose, onDismiss }: RequestThanksDialogProps) {
  const open = reference !== undefined;
  useBackHandler(open, onDismiss);
  const titleId = useId();
  return (
    <Dialog
      open={open}
      aria-labelledby={titleId}
      onClose={(_event, reason) => {
        if (reason === 'escapeKeyDown') onDismiss();
      }}
      slotProps={{ paper: { sx: { borderRadius: 5, bgcolor: 'background.paper' } } }}
    >
      <DialogTitle id={titleId} sx={{ textAlign: 'center', display: 'flex', flexDirection: 'column', gap: 0.5 }}>
        <Box component="span" aria-hidden sx={{ fontSize: 36, lineHeight: 1.2 }}>
          {emoji}
        </Box>
        <Typography component="span" variant="headlineMedium" sx={{ color: 'secondary.dark' }}>
          {blessing}
        </Typography>
      </DialogTitle>
      <DialogContent sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 1.5 }}>
        <Box
          sx={(theme) => ({
            px: 1.5,
            py: 0.75,
            borderRadius: 2,
            bgcolor: alpha(theme.palette.primary.main, 0.1),
            fontFamily: 'monospace',
            fontWeight: 700,
            fontSize: 13,
            overflowWrap: 'anywhere',
            textAlign: 'center',
          })}
        >
          {referenceLabel}: {reference}
        </Box>
        <Typography variant="bodySmall" sx={{ textAlign: 'center' }}>
          {thanks}
        </Typography>
      </DialogContent>
      <DialogActions sx={{ justifyContent: 'center', pb: 2.5 }}>
        <Button variant="contained" onClick={onClose} sx={{ minWidth: 140 }}>
          {closeLabel}
        </Button>
      </DialogActions>
    </Dialog>
  );
}
