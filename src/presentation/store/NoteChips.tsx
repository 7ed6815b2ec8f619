import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';

/** A product's aroma or material notes as small chips that wrap onto further lines. */
export function NoteChips({ notes }: { readonly notes: readonly string[] }) {
  return (
    <Box component="ul" sx={{ display: 'flex', flexWrap: 'wrap', gap: 0.75, m: 0, p: 0, listStyle: 'none' }}>
      {notes.map((note) => (
        <Typography
          key={note}
          component="li"
          variant="labelSmall"
          sx={{ px: 1, py: 0.25, borderRadius: 2, border: 1, borderColor: 'divider', bgcolor: 'background.default' }}
        >
          {note}
        </Typography>
      ))}
    </Box>
  );
}
