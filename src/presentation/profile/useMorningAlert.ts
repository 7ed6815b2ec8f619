import { useEffect, useState } from 'react';
import { DailyPanchangNotificationService, type MorningAlertState } from '@/core/notifications/dailyPanchangNotificationService';

/**
 * The morning alert's real state, read when the page is built, after every scheduling and
 * whenever the app comes back to the front (the user may have changed the permission in the
 * system settings meanwhile). None until first read.
 */
export function useMorningAlert(): MorningAlertState | undefined {
  const [state, setState] = useState<MorningAlertState>();
  useEffect(() => {
    const service = DailyPanchangNotificationService.instance;
    let current = true;
    const read = () => {
      void service.morningAlertState().then((next) => {
        if (current) setState(next);
      });
    };
    const onVisible = () => {
      if (document.visibilityState === 'visible') read();
    };
    read();
    const stopListening = service.onMorningAlertChange(read);
    document.addEventListener('visibilitychange', onVisible);
    return () => {
      current = false;
      stopListening();
      document.removeEventListener('visibilitychange', onVisible);
    };
  }, []);
  return state;
}
