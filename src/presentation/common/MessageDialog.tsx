import Button from '@mui/material/Button';
import type { ReactNode } from 'react';
import { DialogFrame } from './DialogFrame';

export interface MessageDialogProps {
  readonly open: boolean;
  readonly title?: string;
  readonly body: ReactNode;
  readonly okLabel: string;
  /** Also what a tap outside, Escape and Back do. */
  readonly onClose: () => void;
}

/** A message with one button that closes it. */
export function MessageDialog({ open, title, body, okLabel, onClose }: MessageDialogProps) {
  return <DialogFrame open={open} title={title} body={body} actions={<Button onClick={onClose}>{okLabel}</Button>} onDismiss={onClose} />;
}
