/*
 * Presents one house in a bottom sheet and turns a tap on its button into a question for the
 * caller. It keeps no state: the house and the open flag come in as props, and closing is a
 * request made through onClose. Display text passes through tr, while the choice of chip, the
 * detail line and the wording of the question come from houseSheetRules. Each planet of the house
 * becomes one row, and an empty house gets a message in place of the rows.
 */
import Avatar from '@mui/material/Avatar';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Chip from '@mui/material/Chip';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import type { HouseData } from '@/domain/models/chart/houseData';
import type { PlanetData } from '@/domain/models/chart/planetData';
import { BottomSheet } from '@/presentation/common/BottomSheet';
import { SparklesIcon } from '@/presentation/common/icons';
import { useTr } from '@/presentation/providers/localization';
import { CloseIcon } from '../kundliIcons';
import { dignityChip, houseQuestion, planetDetailLine } from './houseSheetRules';

/**
 * The owner holds both the house and the open flag, and should clear only the flag on closing, so
 * that the content does not vanish during the slide.
 */
export interface HouseDetailBottomSheetProps {
  /** The house shown; kept while the sheet slides away. */
  readonly house: HouseData | undefined;
  /**
   * Not enough alone: without a house the sheet stays closed even when this is true.
   */
  readonly open: boolean;
  /**
   * Called by the close button, by the ask button and by the sheet itself. The owner must answer
   * by setting open to false, as nothing here hides the sheet.
   */
  readonly onClose: () => void;
  /** Receives the prepared question; without it the ask button only closes the sheet. */
  readonly onConsultHouse?: ((question: string) => void) | undefined;
}

/** One house of a chart: its sign and lord, the planets in it, and a question for the astrologer. */
export function HouseDetailBottomSheet({ house, open, onClose, onConsultHouse }: HouseDetailBottomSheetProps) {
  const tr = useTr();
  // "House 1" goes to tr as one phrase, number included, so a translation can place the number
  // itself: house 1 in Aries reads "House 1 (Aries)" in English and "1वां भाव (मेष)" in Hindi. The
  // same string labels the dialog.
  const title = house === undefined ? '' : `${tr(`House ${house.house}`)} (${tr(house.signName)})`;
  const ask = () => {
    // The button is rendered only with a house, so this mainly narrows the type for houseQuestion.
    if (house === undefined) return;
    // Closed first, so the hand-over (which switches tabs) runs with the sheet already gone.
    onClose();
    // The question is built from the untranslated house, so it stays the same whatever language
    // the sheet is shown in.
    onConsultHouse?.(houseQuestion(house));
  };
  // The content depends on the house and not on open, which keeps it in place while the sheet
  // closes. Row keys join the planet's id with its index, so a repeated id still gives distinct
  // keys.
  return (
    <BottomSheet open={open && house !== undefined} onClose={onClose} aria-label={title}>
      {house !== undefined && (
        <>
          <BottomSheet.Header>
            <Box sx={{ display: 'flex', alignItems: 'flex-start', gap: 1 }}>
              <Box sx={{ flex: 1, minWidth: 0 }}>
                <Typography variant="headlineMedium" component="h2">
                  {title}
                </Typography>
                <Typography variant="bodySmall" sx={{ mt: 0.5 }}>
                  {`${tr('Rashi Lord')}: ${tr(house.lord)} • ${tr(house.rashiName)}`}
                </Typography>
              </Box>
              <IconButton aria-label={tr('Close')} onClick={onClose} sx={{ width: 44, height: 44, mt: -0.5 }}>
                <CloseIcon />
              </IconButton>
            </Box>
          </BottomSheet.Header>
          <BottomSheet.Body>
            <Typography variant="titleSmall" component="h3" sx={{ mb: 1 }}>
              {tr(`Occupy Planets (${house.planets.length})`)}
            </Typography>
            <Box component="ul" sx={{ listStyle: 'none', m: 0, p: 0, display: 'flex', flexDirection: 'column', gap: 1 }}>
              {house.planets.length === 0 ? (
                <Box component="li" sx={{ p: 1.75, borderRadius: 3, bgcolor: 'common.white' }}>
                  <Typography variant="bodySmall" sx={{ fontStyle: 'italic' }}>
                    {tr('No planets occupy this house. Aspects and house lord influence apply.')}
                  </Typography>
                </Box>
              ) : (
                house.planets.map((planet, index) => <PlanetRow key={`${planet.id}-${index}`} planet={planet} tr={tr} />)
              )}
            </Box>
            <Button variant="contained" fullWidth startIcon={<SparklesIcon />} onClick={ask} sx={{ mt: 2 }}>
              {tr(`Ask Astrologer about House ${house.house}`)}
            </Button>
          </BottomSheet.Body>
        </>
      )}
    </BottomSheet>
  );
}

/**
 * One planet's row. The caller passes its own tr, so the row needs no localization hook of its
 * own.
 */
function PlanetRow({ planet, tr }: { readonly planet: PlanetData; readonly tr: (text: string) => string }) {
  // Looked up by the raw dignity and translated only as the label: translating first would make
  // "Exalted" miss the lookup in another language.
  const chip = dignityChip(planet.dignity);
  // Undefined when neither nakshatra nor degree is known; the second line is then left out and not
  // drawn empty.
  const details = planetDetailLine(planet, tr);
  // The retrograde mark depends on isRetrograde alone, so a row can carry both "R" and an
  // "Exalted" chip. The name is translated, the abbreviation is shown as the chart holds it.
  return (
    <Box
      component="li"
      sx={{ display: 'flex', alignItems: 'center', gap: 1.25, p: 1.25, borderRadius: 3, bgcolor: 'common.white', border: 1, borderColor: 'divider' }}
    >
      <Avatar sx={{ width: 36, height: 36, bgcolor: 'background.default', color: 'secondary.main', fontWeight: 800, fontSize: 13 }}>
        {planet.abbreviation}
      </Avatar>
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.75, flexWrap: 'wrap' }}>
          <Typography variant="titleSmall" component="span">
            {tr(planet.name)}
          </Typography>
          {planet.isRetrograde && (
            <Box
              component="span"
              aria-label="R"
              sx={(theme) => ({
                px: 0.6,
                borderRadius: 1,
                fontSize: 10.5,
                fontWeight: 800,
                color: 'secondary.main',
                bgcolor: `color-mix(in srgb, ${theme.palette.secondary.main} 12%, transparent)`,
              })}
            >
              R
            </Box>
          )}
        </Box>
        {details !== undefined && <Typography variant="bodySmall">{details}</Typography>}
      </Box>
      {chip !== undefined && <Chip size="small" label={tr(chip)} variant="outlined" color="secondary" />}
    </Box>
  );
}
