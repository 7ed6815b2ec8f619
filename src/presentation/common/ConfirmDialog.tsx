import Button from '@mui/material/Button';
import type { ReactNode } from 'react';
import { DialogFrame } from './DialogFrame';

export interface ConfirmDialogProps {
  readonly open: boolean;
  readonly title: string;
  readonly body?: ReactNode;
  readonly confirmLabel: string;
  readonly cancelLabel: string;
  readonly onConfirm: () => void;
  /** Also what a tap outside, Escape and Back do. */
  readonly onCancel: () => void;
  /** The confirm button in the error colour (signing out, deleting). */
  readonly destructive?: boolean;
}

/** A question with two answers; focus stays inside while it is open. */
export function ConfirmDialog({ open, title, body, confirmLabel, cancelLabel, onConfirm, onCancel, destructive = false }: ConfirmDialogProps) {
  const actions = (
    <>
      <Button onClick={onCancel}>{cancelLabel}</Button>
      <Button onClick={onConfirm} color={destructive ? 'error' : 'primary'}>
        {confirmLabel}
      </Button>
    </>
  );
  return <DialogFrame open={open} title={title} body={body} actions={actions} onDismiss={onCancel} />;
}
