import { useStore } from 'jotai';
import { useEffect, useRef } from 'react';
import { astrologyApiServiceProvider } from '@/presentation/providers/appProviders';
import { pollStep } from './dossierStatus';
import type { DossierStatusStore } from './dossierStatusStore';

const POLL_INTERVAL_MS = 4000;

/**
 * Asks for the interpretation status at once and then every 4 s, without waiting for an
 * earlier check (answers are kept in the order they arrive), until a final answer, the third
 * NOT_STARTED or an unreadable status; stops when the owner unmounts. Nothing restarts it.
 */
export function useDossierStatusPoll(store: DossierStatusStore): void {
  const jotai = useStore();
  // The owner's life, not the effect's: the count is never reset.
  const notStartedCount = useRef(0);
  useEffect(() => {
    let active = true;
    let timer: ReturnType<typeof setInterval> | undefined;
    const stop = () => {
      clearInterval(timer);
      timer = undefined;
    };
    const check = async () => {
      const answer = await jotai.get(astrologyApiServiceProvider).getInterpretationStatus();
      if (!active || answer === undefined) return;
      store.set(answer);
      try {
        const step = pollStep(answer, notStartedCount.current);
        notStartedCount.current = step.notStartedCount;
        if (step.stop) stop();
      } catch {
        stop();
      }
    };
    void check();
    timer = setInterval(() => void check(), POLL_INTERVAL_MS);
    return () => {
      active = false;
      stop();
    };
  }, [jotai, store]);
}
