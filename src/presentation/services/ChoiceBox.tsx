import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { createIcon } from '@/presentation/common/createIcon';

const DropDownIcon = createIcon(<path d="M7 10l5 5 5-5z" />, 'DropDown');

interface ChoiceBoxProps {
  /** The native drop-down's id, for its label. */
  readonly id: string;
  readonly value: string;
  /** Each choice's value and the label shown for it. */
  readonly options: readonly (readonly [value: string, label: string])[];
  readonly onChange: (value: string) => void;
}

/**
 * A drop-down that shows its choice in the form's own style, wrapping a long label (a native
 * drop-down cuts it at its edge) and opening the device's own list: the native drop-down lies
 * invisibly over the box and takes the tap.
 */
export function ChoiceBox({ id, value, options, onChange }: ChoiceBoxProps) {
  const shown = options.find(([optionValue]) => optionValue === value)?.[1] ?? '';
  return (
    <Box
      sx={{
        position: 'relative',
        minHeight: 50,
        pl: 2,
        pr: 1,
        py: 1,
        display: 'flex',
        alignItems: 'center',
        gap: 1,
        borderRadius: 3,
        border: 1,
        borderColor: 'divider',
        bgcolor: 'common.white',
        '&:focus-within': { borderColor: 'primary.main' },
      }}
    >
      <Typography variant="bodyMedium" aria-hidden sx={{ flex: 1, minWidth: 0, overflowWrap: 'anywhere' }}>
        {shown}
      </Typography>
      <DropDownIcon aria-hidden sx={{ color: 'action.active', flexShrink: 0 }} />
      <Box
        component="select"
        id={id}
        value={value}
        onChange={(event) => {
          onChange(event.target.value);
        }}
        sx={{ position: 'absolute', inset: 0, width: '100%', height: '100%', opacity: 0, cursor: 'pointer', border: 0, p: 0, m: 0, fontSize: 16 }}
      >
        {options.map(([optionValue, optionLabel]) => (
          <option key={optionValue} value={optionValue}>
            {optionLabel}
          </option>
        ))}
      </Box>
    </Box>
  );
}
