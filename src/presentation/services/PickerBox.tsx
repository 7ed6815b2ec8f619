import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';

interface PickerBoxProps {
  readonly label: string;
  /** The value as the box shows it. */
  readonly shown: string;
  readonly type: 'date' | 'time';
  /** The native picker's value: "yyyy-MM-dd" or "HH:mm". */
  readonly value: string;
  readonly min?: string;
  readonly max?: string;
  /** Called with a picked value; a cancelled or cleared picker changes nothing. */
  readonly onPick: (value: string) => void;
}

/**
 * A tappable box that shows its value in the form's own style and opens the device's own date
 * or time picker: the native input lies invisibly over the box and takes the tap.
 */
export function PickerBox({ label, shown, type, value, min, max, onPick }: PickerBoxProps) {
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: 0.75, minWidth: 0, flex: 1 }}>
      <Typography variant="labelMedium" aria-hidden>
        {label}
      </Typography>
      <Box
        sx={{
          position: 'relative',
          minHeight: 50,
          px: 2,
          display: 'flex',
          alignItems: 'center',
          borderRadius: 3,
          border: 1,
          borderColor: 'divider',
          bgcolor: 'common.white',
          '&:focus-within': { borderColor: 'primary.main' },
        }}
      >
        <Typography variant="bodyMedium" aria-hidden>
          {shown}
        </Typography>
        <Box
          component="input"
          type={type}
          aria-label={label}
          aria-valuetext={shown}
          value={value}
          min={min}
          max={max}
          onClick={(event) => {
            // Desktop browsers open the picker only from its own icon unless asked.
            try {
              event.currentTarget.showPicker();
            } catch {
              // Already open, or not offered by this browser: the field still takes input.
            }
          }}
          onChange={(event) => {
            if (event.target.value !== '') onPick(event.target.value);
          }}
          sx={{ position: 'absolute', inset: 0, width: '100%', height: '100%', opacity: 0, cursor: 'pointer', border: 0, p: 0, m: 0 }}
        />
      </Box>
    </Box>
  );
}
