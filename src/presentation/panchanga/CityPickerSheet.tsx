/*
 * Lets the user pick a place by typing a search or by tapping a popular city. Typed text goes to a
 * `CitySearch`, which is given the query function and `setView`, and the picker draws whatever
 * view was last set. Matches replace the popular cities, which return when the result list is
 * empty. Both routes end in `onCitySelected`, and neither calls `onClose`, so the owner of `open`
 * has to close the sheet after a choice.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Chip from '@mui/material/Chip';
import CircularProgress from '@mui/material/CircularProgress';
import IconButton from '@mui/material/IconButton';
import InputAdornment from '@mui/material/InputAdornment';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import { useEffect, useState } from 'react';
import { PlaceSearchService } from '@/core/location/placeSearchService';
import { BottomSheet } from '@/presentation/common/BottomSheet';
import { useTr } from '@/presentation/providers/localization';
import { CitySearch, type CitySearchView } from './citySearch';
import { CloseIcon, LocationIcon, SearchIcon } from './panchangaIcons';
import { POPULAR_PANCHANG_CITIES, SEARCHED_PLACE_TIMEZONE } from './popularPanchangCities';

/**
 * Latitude comes before longitude; both are plain numbers, so the compiler does not notice a swap.
 * A popular city passes its own zone, a search match `SEARCHED_PLACE_TIMEZONE`. The name is passed
 * untranslated, even though the chip shows it translated.
 */
export type CitySelected = (name: string, latitude: number, longitude: number, timezone: string) => void;

/** The content of the open sheet: a search field, its matches, else the popular cities. */
function CityPicker({ onCitySelected, onClose }: { readonly onCitySelected: CitySelected; readonly onClose: () => void }) {
  const tr = useTr();
  // Kept apart from the search view so that the field follows each keystroke at once, whatever the
  // search is doing.
  const [text, setText] = useState('');
  const [view, setView] = useState<CitySearchView>({ results: [], isSearching: false });
  // The initializer function runs once per mount, so one search object serves all keystrokes.
  // Creating it directly in the render would give each redraw a new one that knows nothing of the
  // earlier text. `setView` keeps its identity, so holding on to it is fine.
  const [search] = useState(() => new CitySearch((query) => PlaceSearchService.searchPlaces(query), setView));
  // Closes the search when the picker unmounts, as there is then no list left to update.
  useEffect(() => () => search.close(), [search]);
  // Coordinates are part of each match's key because two places can share a display name.
  return (
    <>
      <BottomSheet.Header>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
          <Typography variant="headlineSmall" component="h2" sx={{ flex: 1 }}>
            {tr('Select City for Panchangam')}
          </Typography>
          <IconButton aria-label={tr('Close')} onClick={onClose} sx={{ width: 44, height: 44 }}>
            <CloseIcon />
          </IconButton>
        </Box>
        <TextField
          fullWidth
          value={text}
          placeholder={tr('Search city or town...')}
          onChange={(event) => {
            setText(event.target.value);
            search.textChanged(event.target.value);
          }}
          slotProps={{
            htmlInput: { 'aria-label': tr('Search city or town...') },
            input: {
              startAdornment: (
                <InputAdornment position="start">
                  <SearchIcon aria-hidden />
                </InputAdornment>
              ),
              endAdornment: view.isSearching ? (
                <InputAdornment position="end">
                  <CircularProgress size={18} aria-label={tr('Searching')} />
                </InputAdornment>
              ) : undefined,
            },
          }}
          sx={{ mt: 1 }}
        />
      </BottomSheet.Header>
      <BottomSheet.Body>
        {view.results.length > 0 ? (
          <Box component="ul" sx={{ listStyle: 'none', m: 0, p: 0, maxHeight: 200, overflowY: 'auto' }}>
            {view.results.map((place) => (
              <li key={`${place.displayName}|${place.latitude}|${place.longitude}`}>
                <ButtonBase
                  onClick={() => onCitySelected(place.displayName, place.latitude, place.longitude, SEARCHED_PLACE_TIMEZONE)}
                  sx={{ width: '100%', minHeight: 44, gap: 1, px: 1, justifyContent: 'flex-start', textAlign: 'left', borderRadius: 2 }}
                >
                  <LocationIcon aria-hidden sx={{ fontSize: 18, color: 'primary.main' }} />
                  <Typography variant="bodyMedium" component="span">
                    {place.displayName}
                  </Typography>
                </ButtonBase>
              </li>
            ))}
          </Box>
        ) : (
          <>
            <Typography variant="labelMedium" component="h3" sx={{ mb: 1 }}>
              {tr('Popular Cities')}
            </Typography>
            <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: 1 }}>
              {POPULAR_PANCHANG_CITIES.map((city) => (
                <Chip key={city.name} label={tr(city.name)} onClick={() => onCitySelected(city.name, city.lat, city.lon, city.tz)} sx={{ minHeight: 44, borderRadius: 6 }} />
              ))}
            </Box>
          </>
        )}
      </BottomSheet.Body>
    </>
  );
}

/** The sheet in which the Panchang's place is chosen; it closes through `onClose` only. */
export default function CityPickerSheet({ open, onClose, onCitySelected }: { readonly open: boolean; readonly onClose: () => void; readonly onCitySelected: CitySelected }) {
  const tr = useTr();
  // The picker is mounted only while the sheet is open. Each opening therefore starts with an
  // empty field, no matches and a new search, and closing runs the picker's cleanup. Keeping it
  // mounted would carry the old text into the next opening.
  return (
    <BottomSheet open={open} onClose={onClose} aria-label={tr('Select City for Panchangam')}>
      {open && <CityPicker onCitySelected={onCitySelected} onClose={onClose} />}
    </BottomSheet>
  );
}
