import Alert from '@mui/material/Alert';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Chip from '@mui/material/Chip';
import CircularProgress from '@mui/material/CircularProgress';
import Stack from '@mui/material/Stack';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import { useAtomValue } from 'jotai';
import { useEffect, useRef, useState, type SyntheticEvent } from 'react';
import { birthFormPopularCities } from '@/core/location/popularCities';
import { NetworkErrorFormatter } from '@/core/network/networkErrorFormatter';
import type { BirthProfileRequest } from '@/data/models/birthProfileRequest';
import { astrologyRepositoryProvider, languageProvider, profileNotifierProvider } from '@/presentation/providers/appProviders';
import { useTr } from '@/presentation/providers/localization';
import { type BirthProfileDraft, checkDraft, draftOf } from './birthProfileForm';

export interface BirthProfileScreenProps {
  /** The profile to edit; absent for a first profile. */
  readonly existingProfile?: BirthProfileRequest | undefined;
  /** Called once after a successful save, after the chart has been published. */
  readonly onSaved: () => void;
}

/** The birth-details form: saves the entered details and publishes the resulting chart. */
export function BirthProfileScreen({ existingProfile, onSaved }: BirthProfileScreenProps) {
  const tr = useTr();
  const repository = useAtomValue(astrologyRepositoryProvider);
  const profiles = useAtomValue(profileNotifierProvider);
  const language = useAtomValue(languageProvider);
  const [draft, setDraft] = useState<BirthProfileDraft>(() => draftOf(existingProfile));
  const [showRequired, setShowRequired] = useState(false);
  const [errorMessage, setErrorMessage] = useState<string>();
  const [isLoading, setIsLoading] = useState(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const change = (changes: Partial<BirthProfileDraft>) => {
    setDraft((current) => ({ ...current, ...changes }));
  };
  const nameMissing = showRequired && draft.name.trim() === '';
  const placeMissing = showRequired && draft.placeOfBirth.trim() === '';

  const save = async (event: SyntheticEvent) => {
    event.preventDefault();
    setShowRequired(true);
    if (draft.name.trim() === '' || draft.placeOfBirth.trim() === '') return;
    const checked = checkDraft(draft, language.state);
    if ('problem' in checked) {
      setErrorMessage(checked.problem);
      return;
    }
    setIsLoading(true);
    setErrorMessage(undefined);
    try {
      profiles.setChart(await repository.createOrUpdateProfile(checked.request));
      onSaved();
    } catch (error) {
      if (mounted.current) setErrorMessage(NetworkErrorFormatter.format(error));
    } finally {
      if (mounted.current) setIsLoading(false);
    }
  };

  return (
    <Box component="main" sx={{ minHeight: '100dvh', bgcolor: 'background.default', px: 2.5, py: 3 }}>
      <Stack component="form" noValidate spacing={2} onSubmit={(event) => void save(event)} sx={{ maxWidth: 480, mx: 'auto' }}>
        <Typography variant="headlineLarge" component="h1">
          {tr('Enter Your Birth Data')}
        </Typography>
        <Typography variant="bodySmall">{tr('High-precision ephemeris requires exact birth date, time, and coordinates.')}</Typography>
        {errorMessage && <Alert severity="error">{errorMessage}</Alert>}
        <TextField
          label={tr('Full Name')}
          value={draft.name}
          onChange={(event) => change({ name: event.target.value })}
          error={nameMissing}
          helperText={nameMissing ? 'Name is required' : undefined}
        />
        <Stack direction="row" spacing={1.5}>
          <TextField
            type="date"
            label={tr('Date of Birth')}
            value={draft.dateOfBirth}
            onChange={(event) => change({ dateOfBirth: event.target.value })}
            slotProps={{ inputLabel: { shrink: true }, htmlInput: { min: '1900-01-01' } }}
            fullWidth
          />
          <TextField
            type="time"
            label={tr('Time of Birth')}
            value={draft.timeOfBirth}
            onChange={(event) => change({ timeOfBirth: event.target.value })}
            slotProps={{ inputLabel: { shrink: true } }}
            fullWidth
          />
        </Stack>
        <TextField
          label={tr('Place of Birth')}
          value={draft.placeOfBirth}
          // A typed place is not resolved until a city is chosen again.
          onChange={(event) => change({ placeOfBirth: event.target.value, coordinates: undefined })}
          error={placeMissing}
          helperText={placeMissing ? 'Birth place is required' : undefined}
        />
        {draft.coordinates && (
          <Typography variant="bodySmall">
            {`Locked: ${draft.coordinates.latitude.toFixed(4)}, ${draft.coordinates.longitude.toFixed(4)}`}
          </Typography>
        )}
        <Typography variant="titleSmall">{tr('Popular Cities')}</Typography>
        <Stack direction="row" useFlexGap spacing={1} sx={{ flexWrap: 'wrap' }}>
          {birthFormPopularCities.map(({ name, latitude, longitude }) => (
            <Chip
              key={name}
              label={tr(name)}
              color={draft.placeOfBirth.includes(name) ? 'primary' : 'default'}
              onClick={() => change({ placeOfBirth: `${name}, India`, coordinates: { latitude, longitude } })}
            />
          ))}
        </Stack>
        <Button type="submit" variant="contained" disabled={isLoading} sx={{ height: 52 }}>
          {isLoading ? <CircularProgress size={24} aria-label="Saving" /> : tr('Calculate Vedic Horoscope')}
        </Button>
      </Stack>
    </Box>
  );
}
