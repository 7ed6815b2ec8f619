/*
 * Lays out an optional title, an optional body and a row of buttons in a Material UI dialog, and
 * ties the first two to it as its accessible name and description. It holds no open state of its
 * own: `onDismiss` only reports the wish to close, and the dialog stays until the caller passes
 * `open` as false.
 */
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogContentText from '@mui/material/DialogContentText';
import DialogTitle from '@mui/material/DialogTitle';
import { type ReactNode, useId } from 'react';
import { useBackHandler } from './PageStackProvider';

/** Title, text and buttons of the app's dialogs; Back, Escape and a tap outside call `onDismiss`. */
export function DialogFrame({
  open,
  title,
  body,
  actions,
  onDismiss,
}: {
  readonly open: boolean;
  readonly title: string | undefined;
  readonly body: ReactNode;
  readonly actions: ReactNode;
  readonly onDismiss: () => void;
}) {
  useBackHandler(open, onDismiss);
  // Generated ids keep two dialogs on one page from pointing at each other's text.
  const titleId = useId();
  const bodyId = useId();
  return (
    <Dialog
      open={open}
      onClose={onDismiss}
      aria-labelledby={title === undefined ? undefined : titleId}
      aria-describedby={body === undefined ? undefined : bodyId}
    >
      {title !== undefined && <DialogTitle id={titleId}>{title}</DialogTitle>}
      {body !== undefined && (
        <DialogContent>
          <DialogContentText id={bodyId} component="div">
            {body}
          </DialogContentText>
        </DialogContent>
      )}
      <DialogActions>{actions}</DialogActions>
    </Dialog>
  );
}
