/*
 * Keeps the typed day as plain text, reparses it on each render, and lets OK through only while
 * that text is a real day in range. OK reports the day first and closes second; Cancel, a
 * dismissal of the dialog and the back handler go straight to onClose.
 */
import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import TextField from '@mui/material/TextField';
import { format, isValid, parse } from 'date-fns';
import { useState } from 'react';
import { useBackHandler } from '@/presentation/common/PageStackProvider';
import { useTr } from '@/presentation/providers/localization';

/**
 * Both bounds must keep the zero-padded yyyy-MM-dd form, because they are compared as strings as
 * well as given to the input.
 */
const FIRST = '1900-01-01';
const LAST = '2100-01-01';

/** Picks a day from 1900 to 2100; OK hands it over as a device-local midnight, Cancel nothing. */
export default function PanchangDateDialog({ initial, onPicked, onClose }: { readonly initial: Date; readonly onPicked: (day: Date) => void; readonly onClose: () => void }) {
  const tr = useTr();
  // Read at mount only; a later change of initial does not replace what the user has typed.
  const [text, setText] = useState(format(initial, 'yyyy-MM-dd'));
  const picked = parse(text, 'yyyy-MM-dd', initial);
  // In this fixed-width form string order is date order: 2099-12-31 passes, 2100-01-02 does not. A
  // cleared field gives an invalid date, so OK is disabled.
  const usable = isValid(picked) && text >= FIRST && text <= LAST;
  useBackHandler(true, onClose);
  return (
    <Dialog open onClose={onClose} aria-labelledby="panchang-date-title">
      <DialogTitle id="panchang-date-title">{tr('Select date')}</DialogTitle>
      <DialogContent>
        <TextField
          type="date"
          value={text}
          onChange={(event) => setText(event.target.value)}
          slotProps={{ htmlInput: { min: FIRST, max: LAST, 'aria-label': tr('Select date') } }}
          sx={{ mt: 1 }}
        />
      </DialogContent>
      <DialogActions>
        <Button onClick={onClose}>{tr('Cancel')}</Button>
        <Button
          variant="contained"
          disabled={!usable}
          onClick={() => {
            onPicked(picked);
            onClose();
          }}
        >
          {tr('OK')}
        </Button>
      </DialogActions>
    </Dialog>
  );
}
