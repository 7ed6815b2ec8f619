import { Notifier } from '@/core/state/notifier';
import type { DossierStatus } from './dossierStatus';

/**
 * The last interpretation status received. Only the banner watches it, so an answer of the
 * poll re-renders the banner and nothing else of the tab.
 */
export class DossierStatusStore extends Notifier<DossierStatus | undefined> {
  constructor() {
    super(undefined);
  }

  set(answer: DossierStatus): void {
    this.publish(answer);
  }
}
