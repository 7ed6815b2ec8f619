/*
 * Date and time pickers that keep a draft value inside a dialog. Both exported dialogs pass their
 * title, start value and callbacks straight to one shared frame, which owns the draft in state and
 * hands it, with its setter, to a render function. The picker drawn there is controlled: it shows
 * the draft and writes each choice back to it. The frame is open for as long as it is mounted, so
 * a caller shows a dialog by mounting it and has to unmount it from both callbacks.
 */
import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import { AdapterDateFns } from '@mui/x-date-pickers/AdapterDateFns';
import { DateCalendar } from '@mui/x-date-pickers/DateCalendar';
import { LocalizationProvider } from '@mui/x-date-pickers/LocalizationProvider';
import { MultiSectionDigitalClock } from '@mui/x-date-pickers/MultiSectionDigitalClock';
import { type ReactNode, useId, useState } from 'react';
import { useTr } from '@/presentation/providers/localization';
import { useBackHandler } from './PageStackProvider';

interface FrameProps<T> {
  readonly title: string;
  readonly initial: T;
  /** OK: the value shown when it was pressed. */
  readonly onPicked: (value: T) => void;
  /** Cancel, a tap outside, Escape or Back: nothing changes. */
  readonly onCancel: () => void;
  /**
   * `change` replaces the whole draft, so a value with several fields must be passed complete.
   */
  readonly children: (value: T, change: (value: T) => void) => ReactNode;
}

/** A picker in a dialog of its own: the value is taken only by OK. */
function PickerFrame<T>({ title, initial, onPicked, onCancel, children }: FrameProps<T>) {
  const tr = useTr();
  // `initial` seeds the draft on mount only; a later change of the prop does not move it.
  const [value, setValue] = useState(initial);
  const titleId = useId();
  useBackHandler(true, onCancel);
  return (
    <Dialog open onClose={onCancel} aria-labelledby={titleId}>
      <DialogTitle id={titleId}>{title}</DialogTitle>
      <DialogContent sx={{ px: 1, pb: 0 }}>
        <LocalizationProvider dateAdapter={AdapterDateFns}>{children(value, setValue)}</LocalizationProvider>
      </DialogContent>
      <DialogActions>
        <Button onClick={onCancel}>{tr('Cancel')}</Button>
        <Button onClick={() => onPicked(value)}>{tr('OK')}</Button>
      </DialogActions>
    </Dialog>
  );
}

export interface DatePickerDialogProps {
  readonly title: string;
  /** The day it opens at. */
  readonly initial: Date;
  /**
   * The bounds limit what the calendar offers. The frame does not clamp, so `initial` must already
   * lie within them.
   */
  readonly minDate: Date;
  readonly maxDate: Date;
  readonly onPicked: (date: Date) => void;
  readonly onCancel: () => void;
}

export function DatePickerDialog({ minDate, maxDate, ...frame }: DatePickerDialogProps) {
  return (
    <PickerFrame {...frame}>
      {(value, change) => (
        <DateCalendar
          value={value}
          onChange={(next: Date | null) => {
            // The change callback is typed to allow null; skipping it keeps the last day, so OK
            // has a real date to hand over.
            if (next) change(next);
          }}
          minDate={minDate}
          maxDate={maxDate}
          views={['year', 'month', 'day']}
          openTo="day"
          // Narrower than its own 320 px where a small phone's dialog has less room.
          sx={{ width: 'auto', maxWidth: 320 }}
        />
      )}
    </PickerFrame>
  );
}

interface ClockTime {
  readonly hour: number;
  readonly minute: number;
}

export interface TimePickerDialogProps {
  readonly title: string;
  readonly initial: ClockTime;
  /**
   * Affects the display only: 2:05 PM is still handed over as hour 14, minute 5.
   */
  readonly ampm: boolean;
  readonly onPicked: (time: ClockTime) => void;
  readonly onCancel: () => void;
}

/**
 * The clock works on a Date while the draft is an hour and a minute, so a fixed day carries them.
 * Hour 14, minute 5 becomes 14:05 local time on 1 January 2000, and the local getters read 14 and
 * 5 back; the day itself is dropped.
 */
const asDate = ({ hour, minute }: ClockTime) => new Date(2000, 0, 1, hour, minute);

export function TimePickerDialog({ ampm, ...frame }: TimePickerDialogProps) {
  return (
    <PickerFrame {...frame}>
      {(value, change) => (
        <MultiSectionDigitalClock
          value={asDate(value)}
          onChange={(next: Date | null) => {
            if (next) change({ hour: next.getHours(), minute: next.getMinutes() });
          }}
          ampm={ampm}
          timeSteps={{ minutes: 1 }}
          sx={{ justifyContent: 'center' }}
        />
      )}
    </PickerFrame>
  );
}
