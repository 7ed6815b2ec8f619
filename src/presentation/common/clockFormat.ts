import { format } from 'date-fns';

/** Whether the device shows times on the 12-hour clock; false when it is set to 24-hour time. */
export function usesTwelveHourClock(): boolean {
  const cycle = new Intl.DateTimeFormat(undefined, { hour: 'numeric' }).resolvedOptions().hourCycle ?? 'h12';
  return cycle !== 'h23' && cycle !== 'h24';
}

/** A time of day as the "en_US" locale's short time ("9:05 PM"), or "21:05" on the 24-hour clock. */
export function shownTimeOfDay({ hour, minute }: { readonly hour: number; readonly minute: number }, twelveHour: boolean): string {
  if (twelveHour) return format(new Date(2000, 0, 1, hour, minute), 'h:mm a');
  return `${String(hour).padStart(2, '0')}:${String(minute).padStart(2, '0')}`;
}
