/*
 * Shows one festival in a bottom sheet whose open state is nothing but the presence of a festival.
 * The sheet is controlled by its parent: closing it calls onClose, and it stays open until the
 * parent passes undefined. The button hands the shown festival back through onViewDay and closes
 * nothing itself, so the parent has to clear the festival there too.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { format } from 'date-fns';
import type { FestivalItem } from '@/data/models/panchang/festivalItem';
import { BottomSheet } from '@/presentation/common/BottomSheet';
import { CalendarOutlinedIcon } from '@/presentation/common/icons';

interface FestivalDetailSheetProps {
  /**
   * Undefined means closed. The header and body are rendered only for a defined festival, so they
   * go in the same render in which the parent clears it, and the sheet's label falls back to an
   * empty text.
   */
  readonly festival: FestivalItem | undefined;
  readonly language: string;
  /**
   * Must clear the parent's festival, or the sheet stays open.
   */
  readonly onClose: () => void;
  /**
   * Receives the festival as an argument, so the parent can clear its own state first and still
   * use the date.
   */
  readonly onViewDay: (festival: FestivalItem) => void;
}

/** A festival's tithi, deity and significance, with the way to its day in the Panchang. */
export function FestivalDetailSheet({ festival, language, onClose, onViewDay }: FestivalDetailSheetProps) {
  return (
    <BottomSheet open={festival !== undefined} onClose={onClose} aria-label={festival?.getName(language) ?? ''} cornerRadius={28}>
      {festival && (
        <>
          <BottomSheet.Header>
            <Box sx={{ display: 'flex', gap: 1.5, alignItems: 'center' }}>
              <Box aria-hidden sx={{ width: 52, height: 52, flexShrink: 0, borderRadius: 3, bgcolor: 'background.default', border: 1, borderColor: 'divider', display: 'grid', placeItems: 'center', fontSize: 28 }}>
                {festival.emoji}
              </Box>
              <Box sx={{ minWidth: 0 }}>
                <Typography variant="titleLarge" component="h2" sx={{ overflowWrap: 'anywhere' }}>
                  {festival.getName(language)}
                </Typography>
                <Typography variant="bodySmall">{format(festival.date, 'EEEE, MMMM d, y')}</Typography>
              </Box>
            </Box>
          </BottomSheet.Header>
          <BottomSheet.Body>
            <Typography variant="bodyMedium" sx={{ mt: 1 }}>{`🛕 Tithi: ${festival.tithi}`}</Typography>
            <Typography variant="bodyMedium" sx={{ mt: 0.5 }}>{`✨ Deity: ${festival.deity}`}</Typography>
            <Typography variant="titleSmall" component="h3" sx={{ mt: 2 }}>
              Significance &amp; Observance
            </Typography>
            <Typography variant="bodyMedium" sx={{ mt: 0.5 }}>
              {festival.description}
            </Typography>
            <Button variant="contained" fullWidth startIcon={<CalendarOutlinedIcon />} onClick={() => onViewDay(festival)} sx={{ mt: 2.5 }}>
              View Day in Vedic Panchang
            </Button>
          </BottomSheet.Body>
        </>
      )}
    </BottomSheet>
  );
}
