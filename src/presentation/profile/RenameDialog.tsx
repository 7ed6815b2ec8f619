/*
 * Edits a name in a text field and reports the outcome through its two callbacks. The typed text
 * stays in local state until Save or Enter runs `save`, where `renameTarget` decides which one
 * callback fires. `open` is constantly true here, so the parent has to take the dialog off the
 * screen, after a rename just as after a cancel.
 */
import Button from '@mui/material/Button';
import InputAdornment from '@mui/material/InputAdornment';
import TextField from '@mui/material/TextField';
import { useState } from 'react';
import { DialogFrame } from '@/presentation/common/DialogFrame';
import { PersonOutlinedIcon } from '@/presentation/common/icons';
import { useTr } from '@/presentation/providers/localization';
import { renameTarget } from './profileRules';

/** "Edit Name": Save closes the dialog and hands over a new, non-blank name; anything else only closes it. */
export function RenameDialog({ currentName, onRename, onClose }: {
  readonly currentName: string;
  readonly onRename: (name: string) => void;
  readonly onClose: () => void;
}) {
  const tr = useTr();
  // `currentName` seeds the field at the first render; a later change of the prop leaves the typed
  // text alone, though `save` compares against the newest value.
  const [text, setText] = useState(currentName);
  const save = () => {
    const name = renameTarget(text, currentName);
    if (name === undefined) onClose();
    else onRename(name);
  };
  const field = (
    <TextField
      autoFocus
      fullWidth
      label={tr('Full Name')}
      value={text}
      onChange={(event) => setText(event.target.value)}
      onKeyDown={(event) => {
        if (event.key === 'Enter') save();
      }}
      sx={{ mt: 1 }}
      slotProps={{
        htmlInput: { autoCapitalize: 'words' },
        input: { startAdornment: <InputAdornment position="start"><PersonOutlinedIcon /></InputAdornment> },
      }}
    />
  );
  const actions = (
    <>
      <Button onClick={onClose}>{tr('Cancel')}</Button>
      <Button onClick={save}>{tr('Save')}</Button>
    </>
  );
  return <DialogFrame open title={tr('Edit Name')} body={field} actions={actions} onDismiss={onClose} />;
}
