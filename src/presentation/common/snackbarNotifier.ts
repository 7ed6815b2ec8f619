import { atom } from 'jotai';
import { Notifier } from '@/core/state/notifier';

/** Message bars last this long unless their caller says otherwise. */
export const SNACKBAR_DEFAULT_DURATION_MS = 4000;

/** A failure's bar is drawn on the error red. */
export type SnackbarTone = 'default' | 'error';

export interface SnackbarOptions {
  readonly durationMs?: number;
  readonly tone?: SnackbarTone;
}

export interface SnackbarMessage {
  readonly id: number;
  readonly message: string;
  readonly durationMs: number;
  readonly tone: SnackbarTone;
}

export interface SnackbarState {
  /** The first is on screen (or leaving it); the others wait their turn. */
  readonly queue: readonly SnackbarMessage[];
  /** False while the first message is leaving. */
  readonly open: boolean;
}

/** The app's one queue of message bars: one at a time, in the order they were posted. */
export class SnackbarNotifier extends Notifier<SnackbarState> {
  #nextId = 0;

  constructor() {
    super({ queue: [], open: false });
  }

  show = (message: string, options?: SnackbarOptions): void => {
    this.#nextId += 1;
    const entry = {
      id: this.#nextId,
      message,
      durationMs: options?.durationMs ?? SNACKBAR_DEFAULT_DURATION_MS,
      tone: options?.tone ?? 'default',
    };
    const { queue, open } = this.state;
    this.publish({ queue: [...queue, entry], open: queue.length === 0 ? true : open });
  };

  /** Starts the shown message's exit (its time ran out, or the user dismissed it). */
  hide(id: number): void {
    if (this.state.queue[0]?.id === id && this.state.open) this.publish({ ...this.state, open: false });
  }

  /** The shown message has left the screen: the next one comes in. */
  next(id: number): void {
    const [first, ...rest] = this.state.queue;
    if (first?.id !== id) return;
    this.publish({ queue: rest, open: rest.length > 0 });
  }
}

/** Reachable from state-layer code as well as from views. */
export const snackbarNotifierProvider = atom(() => new SnackbarNotifier());
