import Box from '@mui/material/Box';
import TextField, { type TextFieldProps } from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import { useId, type ReactNode } from 'react';
import { plainTextareaUntilShown, useShownOnce } from '@/presentation/common/shownOnce';
import { ChoiceBox } from './ChoiceBox';

interface LabeledFieldProps {
  readonly label: string;
  readonly value: string;
  readonly onChange: (value: string) => void;
  readonly hint?: string;
  /** The check's message, shown under the field. */
  readonly error?: string | undefined;
  readonly inputMode?: 'tel' | 'email' | 'text';
  /** Rows of a multi-line field: at least and at most. */
  readonly rows?: readonly [number, number];
  /** A drop-down of these choices (the device's own list) in place of a text field. */
  readonly options?: readonly (readonly [value: string, label: string])[];
}

/** A request form's field: its label above a white outlined field, its message below. */
export function LabeledField({ label, value, onChange, hint, error, inputMode, rows, options }: LabeledFieldProps) {
  const id = useId();
  const plainTextarea = plainTextareaUntilShown(useShownOnce(), rows?.[0] ?? 1);
  const props: TextFieldProps = {
    id,
    value,
    fullWidth: true,
    error: error !== undefined,
    helperText: error,
    placeholder: hint,
    // A multi-line field keeps the one inset of the single-line ones.
    sx: { '& .MuiInputBase-multiline': { p: 0 } },
    onChange: (event) => {
      onChange(event.target.value);
    },
    ...(rows && { multiline: true, minRows: rows[0], maxRows: rows[1] }),
    slotProps: {
      ...(rows && plainTextarea && { input: plainTextarea }),
      htmlInput: { inputMode, ...(inputMode === 'email' && { type: 'email' }), ...(inputMode === 'tel' && { type: 'tel' }) },
    },
  };
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: 0.75, minWidth: 0, flex: 1 }}>
      <Typography component="label" htmlFor={id} variant="labelMedium">
        {label}
      </Typography>
      {options ? (
        <ChoiceBox id={id} value={value} options={options} onChange={onChange} />
      ) : (
        <TextField {...props} />
      )}
    </Box>
  );
}

/**
 * Two fields side by side that stack once either would be narrower than `minFieldWidth` (a row
 * whose hints or choices run long stacks on a phone, so they show in full).
 */
export function FieldRow({ minFieldWidth = 150, children }: { readonly minFieldWidth?: number; readonly children: ReactNode }) {
  return <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: 1.5, '& > *': { flexBasis: minFieldWidth } }}>{children}</Box>;
}

/** The least width of a field whose hint is an e-mail address or a translated phone hint. */
export const LONG_FIELD_WIDTH = 240;
