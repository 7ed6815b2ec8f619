/*
 * Collects a person's name, birth date, time and place, plus a few choices, and turns them into
 * one request that yields a chart. Every edit goes through a single draft object, which is written
 * to a keeper outside the form for a first profile and lives only in the form when an existing one
 * is edited. Saving runs in a fixed order: check the fields, resolve coordinates, send the
 * request, publish the chart, then tell the caller. A ref blocks overlapping saves, and another
 * stops state updates after the form has gone.
 */
import Alert from '@mui/material/Alert';
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Chip from '@mui/material/Chip';
import CircularProgress from '@mui/material/CircularProgress';
import IconButton from '@mui/material/IconButton';
import InputAdornment from '@mui/material/InputAdornment';
import List from '@mui/material/List';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import MenuItem from '@mui/material/MenuItem';
import Paper from '@mui/material/Paper';
import Stack from '@mui/material/Stack';
import TextField from '@mui/material/TextField';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import { useAtomValue, useStore } from 'jotai';
import { Fragment, lazy, type ReactNode, Suspense, useCallback, useEffect, useRef, useState } from 'react';
import { PlaceSearchService } from '@/core/location/placeSearchService';
import { birthFormPopularCities } from '@/core/location/popularCities';
import { NetworkErrorFormatter } from '@/core/network/networkErrorFormatter';
import { useNotifierState } from '@/core/state/useNotifierState';
import { now } from '@/core/util/clock';
import type { BirthProfileRequest } from '@/data/models/profile/birthProfileRequest';
import type { PlaceSuggestion } from '@/data/models/profile/placeSuggestion';
import { BrandHeaderLogo } from '@/presentation/common/BrandHeaderLogo';
import { shownTimeOfDay, usesTwelveHourClock } from '@/presentation/common/clockFormat';
import { CalendarOutlinedIcon, PersonOutlinedIcon } from '@/presentation/common/icons';
import { CheckCircleIcon, ClockOutlinedIcon, CloseIcon, GlobeIcon, PlaceOutlinedIcon } from '@/presentation/common/screenIcons';
import { ErrorOutlinedIcon } from '@/presentation/common/signInIcons';
import { ConfirmDialog } from '@/presentation/common/ConfirmDialog';
import { PageBackButton } from '@/presentation/common/PageBackButton';
import { useBackHandler, useCurrentPage } from '@/presentation/common/PageStackProvider';
import { useSnackbar } from '@/presentation/common/useSnackbar';
import { astrologyRepositoryProvider, authNotifierProvider, languageProvider, profileNotifierProvider } from '@/presentation/providers/appProviders';
import { useLanguage, useTr } from '@/presentation/providers/localization';
import {
  BIRTH_TIME_CONFIDENCES,
  type BirthProfileDraft,
  type Choice,
  type Coordinates,
  draftOf,
  formatCoordinate,
  GENDERS,
  isDirty,
  LANGUAGE_CHIPS,
  MARITAL_STATUSES,
  nameError,
  placeError,
  requestOf,
  shownDay,
  type TimeOfDay,
} from './birthProfileForm';
import { onboardingDraftProvider } from './onboardingDraft';
import { usePlaceSearch } from './usePlaceSearch';

/**
 * Whether existingProfile is present decides several things at once: where the draft is kept,
 * whether the header has a back button, whether leaving asks first, and whether an unchanged form
 * can be submitted.
 */
export interface BirthProfileScreenProps {
  /** The profile to edit (the form is then a pushed page); absent for a first profile. */
  readonly existingProfile?: BirthProfileRequest | undefined;
  /** Called once after a successful save, after the chart has been published. */
  readonly onSaved: () => void;
}

// The pickers load when first opened: most visits of the form only read or type.
const DatePickerDialog = lazy(async () => ({ default: (await import('@/presentation/common/PickerDialogs')).DatePickerDialog }));
/**
 * React's lazy needs a module with a default export, so the named dialog is wrapped in one. Both
 * dialogs come from the same module, so opening the second kind needs no further download.
 */
const TimePickerDialog = lazy(async () => ({ default: (await import('@/presentation/common/PickerDialogs')).TimePickerDialog }));

/**
 * A single value for all three pickers, so two can never be open together; undefined means none is
 * open.
 */
type OpenPicker = 'birthDate' | 'birthTime' | 'marriageDate' | undefined;
/**
 * An undefined message means the field is not marked as wrong.
 */
type FieldErrors = { readonly name?: string | undefined; readonly place?: string | undefined };

/**
 * Months count from zero in a Date, so (1900, 0, 1) is 1 January 1900 in local time. It is the
 * earliest day offered for a birth.
 */
const BIRTH_DATE_FROM = new Date(1900, 0, 1);
const MARRIAGE_DATE_FROM = new Date(1940, 0, 1);
/**
 * Only where the picker starts when no date is set. It enters the draft only if the user confirms
 * it, so an untouched field still counts as missing when saving.
 */
const BIRTH_DATE_DEFAULT = new Date(1995, 0, 1);
/**
 * Likewise just a starting point: the time picker opens at 10:30 while the draft has no birth
 * time.
 */
const BIRTH_TIME_DEFAULT: TimeOfDay = { hour: 10, minute: 30 };

/**
 * The form's draft. During onboarding it is kept outside the form, in memory and on the device,
 * so a rebuilt form, a reload or a restart of the app finds it again.
 */
function useDraft(existingProfile: BirthProfileRequest | undefined) {
  const keeper = useAtomValue(onboardingDraftProvider);
  // The account goes along with each held and keep call, so the keeper can tell whose draft it is
  // dealing with.
  const account = useNotifierState(useAtomValue(authNotifierProvider)).email ?? '';
  // Only a first profile is kept outside the form; edits to an existing one are never handed to
  // the keeper.
  const kept = !existingProfile;
  // The initializer runs once, on mount. A draft already held in memory is taken at once, without
  // a flash of the blank form; otherwise the form starts from the existing profile or from
  // defaults. A later change of existingProfile does not reset what is on screen.
  const [draft, setDraft] = useState<BirthProfileDraft>(() => (kept && keeper.held(account)) || draftOf(existingProfile));
  // Becomes true at the first edit and stays so. A ref is used because the pending read of the
  // stored copy must see the newest value, not that of the render which started it.
  const touched = useRef(false);
  useEffect(() => {
    if (!kept || keeper.held(account)) return undefined;
    // Cleared by the cleanup below, so a read that finishes after unmounting, or after the account
    // has changed, is ignored.
    let current = true;
    void keeper.stored().then((stored) => {
      // What the user has typed meanwhile wins over the copy.
      if (current && stored && !touched.current) setDraft(stored);
    });
    return () => {
      current = false;
    };
  }, [keeper, account, kept]);
  // Merges into the newest draft rather than the one of the last render, so two calls in a row
  // don't undo each other. A key passed as undefined overwrites too: { coordinates: undefined }
  // clears the coordinates, while leaving the key out keeps them.
  const change = useCallback(
    (changes: Partial<BirthProfileDraft>) => {
      // Must be set before the draft changes, since the effect that keeps the draft runs after
      // that render and reads this flag.
      touched.current = true;
      setDraft((current) => ({ ...current, ...changes }));
    },
    [],
  );
  // Writes after each edit, but not before the first one. Without the touched test, the blank
  // draft of a fresh mount would be handed over while the stored copy is still being read.
  useEffect(() => {
    if (kept && touched.current) keeper.keep(account, draft);
  }, [keeper, account, kept, draft]);
  const forget = useCallback(() => keeper.forget(), [keeper]);
  return { draft, change, forget };
}

/**
 * A drop-down whose labels are translated only for display. The draft receives the untranslated
 * choice.value, so switching language leaves the selection intact and tests such as maritalStatus
 * === 'Married' hold in every language.
 */
function ChoiceField({ label, value, choices, onChange, helperText }: {
  readonly label: string;
  readonly value: string;
  readonly choices: readonly Choice[];
  readonly onChange: (value: string) => void;
  readonly helperText?: string;
}) {
  const tr = useTr();
  return (
    <TextField
      select
      fullWidth
      label={label}
      value={value}
      onChange={(event) => onChange(event.target.value)}
      helperText={helperText}
      // Long Hindi and Telugu labels wrap instead of being cut (doubled to outrank the select's own rule).
      sx={{ '& .MuiSelect-select.MuiSelect-select': { whiteSpace: 'normal' } }}
    >
      {choices.map((choice) => (
        <MenuItem key={choice.value} value={choice.value} sx={{ whiteSpace: 'normal' }}>
          {tr(choice.label)}
        </MenuItem>
      ))}
    </TextField>
  );
}

/**
 * A field that opens a picker when tapped; its prompt stays muted until a value is set. It is
 * drawn multi-line so a prompt longer than a half-width field (Telugu's) wraps instead of being cut.
 */
function PickerField({ label, prompt, value, icon, onOpen, helperText, end }: {
  readonly label: string;
  readonly prompt: string;
  /**
   * Undefined is shown as an empty string, which keeps the input controlled and lets the prompt
   * appear as its placeholder.
   */
  readonly value: string | undefined;
  readonly icon: ReactNode;
  readonly onOpen: () => void;
  readonly helperText?: string;
  /**
   * Sits inside the clickable field, so a button placed here must stop its own click from
   * bubbling, or the picker opens as well.
   */
  readonly end?: ReactNode;
}) {
  // The label is held in its shrunken position because Material UI hides the placeholder while the
  // label rests over an empty field; the prompt would then be invisible.
  return (
    <TextField
      fullWidth
      label={label}
      value={value ?? ''}
      placeholder={prompt}
      helperText={helperText}
      multiline
      onClick={onOpen}
      onKeyDown={(event) => {
        // The field is read-only and acts like a button, so both button keys open the picker. The
        // default action is cancelled, as Space would otherwise scroll the page.
        if (event.key === 'Enter' || event.key === ' ') {
          event.preventDefault();
          onOpen();
        }
      }}
      slotProps={{
        inputLabel: { shrink: true },
        input: {
          readOnly: true,
          startAdornment: <InputAdornment position="start">{icon}</InputAdornment>,
          endAdornment: end,
          sx: {
            cursor: 'pointer',
            height: '100%',
            py: 0,
            '& textarea': { cursor: 'pointer', px: 0 },
            '& textarea::placeholder': { color: 'text.secondary', opacity: 1 },
          },
        },
      }}
    />
  );
}

/**
 * Hands the whole suggestion back, so the caller gets the name and its coordinates together. The
 * index is part of the key because two places may share a display name, and the last row has no
 * divider: of three rows, only the first two get one.
 */
function SuggestionList({ suggestions, onSelect }: { readonly suggestions: readonly PlaceSuggestion[]; readonly onSelect: (place: PlaceSuggestion) => void }) {
  return (
    <Paper variant="outlined" sx={{ mt: -1 }}>
      <List dense disablePadding aria-label="Place suggestions">
        {suggestions.map((place, index) => (
          <Fragment key={`${place.displayName}|${index}`}>
            <ListItemButton divider={index < suggestions.length - 1} onClick={() => onSelect(place)} sx={{ minHeight: 48 }}>
              <ListItemIcon sx={{ minWidth: 36, color: 'primary.main' }}>
                <PlaceOutlinedIcon fontSize="small" />
              </ListItemIcon>
              <ListItemText
                primary={place.displayName}
                secondary={`Lat: ${formatCoordinate(place.latitude)}, Lon: ${formatCoordinate(place.longitude)}`}
              />
            </ListItemButton>
          </Fragment>
        ))}
      </List>
    </Paper>
  );
}

/** The birth-details form, for the first horoscope and for editing it. */
export function BirthProfileScreen({ existingProfile, onSaved }: BirthProfileScreenProps) {
  const tr = useTr();
  const language = useLanguage();
  // The store is read directly inside handlers, which gives the value at that moment instead of
  // the one from the last render.
  const store = useStore();
  const showSnackbar = useSnackbar();
  const repository = useAtomValue(astrologyRepositoryProvider);
  const { draft, change, forget } = useDraft(existingProfile);
  // Filled by a save attempt, not by typing, so a new user sees no errors before the first submit.
  const [errors, setErrors] = useState<FieldErrors>({});
  // A message for the form as a whole, shown in the alert at the top; errors of single fields go
  // under their fields instead.
  const [errorMessage, setErrorMessage] = useState<string>();
  // Drives the spinner and the disabled button. It can't replace the ref below as a lock, because
  // state changes only with the next render and a quick second tap could still see false.
  const [isLoading, setIsLoading] = useState(false);
  /** Taken at the first tap, before any look-up, and given back however the save ends. */
  const saving = useRef(false);
  const [confirmingDiscard, setConfirmingDiscard] = useState(false);
  const [openPicker, setOpenPicker] = useState<OpenPicker>();
  const page = useCurrentPage();
  // The wrapped function keeps its identity between renders until the repository itself changes.
  const search = usePlaceSearch(useCallback((query: string) => repository.searchPlaces(query), [repository]));
  const mounted = useRef(true);
  useEffect(() => {
    // Set again here and not just in useRef: in development, React's strict mode runs the cleanup
    // and then this effect once more on mount, which would otherwise leave the flag false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const isMounted = () => mounted.current;

  const dirty = isDirty(draft, existingProfile);
  const closePicker = () => setOpenPicker(undefined);
  // Back asks before edits are lost; a save on its way keeps them, so Back then just leaves.
  const guardsEdits = existingProfile !== undefined && dirty && !isLoading;
  // Switched off while the question is already on screen, so a further Back is not answered by
  // asking again.
  useBackHandler(guardsEdits && !confirmingDiscard, () => setConfirmingDiscard(true));
  // The header's back button takes the same decision as the Back handler: ask if edits would be
  // lost, otherwise close the page.
  const leave = () => {
    if (guardsEdits) setConfirmingDiscard(true);
    else page?.close();
  };

  /** A field that shows its message is checked again as it changes. */
  const recheck = (field: keyof FieldErrors, message: string | undefined) => {
    // Only a field already marked is updated. After a failed save, the name's message goes away as
    // soon as the name is valid; if the name is then made invalid again, it stays unmarked until
    // the next save. Returning the same object lets React skip the update.
    setErrors((shown) => (shown[field] === undefined ? shown : { ...shown, [field]: message }));
  };
  const onNameChanged = (name: string) => {
    change({ name });
    // Checks the new text passed in, since the draft seen by this handler still holds the old
    // name.
    recheck('name', nameError(name));
  };
  const onPlaceChanged = (text: string) => {
    // Coordinates belong to the exact text they were found for. Changing a locked 'Pune, India' to
    // 'Pun' drops them; otherwise the new place would be sent with the old position.
    change({ place: text, coordinates: undefined });
    recheck('place', placeError(text));
    search.onTextChanged(text);
  };
  // Shared by the suggestions and the city chips. It sets text and coordinates in one change and
  // bypasses onPlaceChanged, which would clear the coordinates and start another search.
  const lockPlace = (place: string, coordinates: Coordinates) => {
    search.end();
    change({ place, coordinates });
    recheck('place', placeError(place));
  };

  /** The place's coordinates: those locked, else the city table's, else the first search result's. */
  const resolvePlace = async (): Promise<Coordinates | undefined> => {
    if (draft.coordinates) return draft.coordinates;
    const text = draft.place.trim();
    // The table is asked first, so a known city needs no search. A failed search is turned into an
    // empty list, whose first element is undefined; the user then gets the message about choosing
    // a city, not a network error.
    const found = PlaceSearchService.lookupCity(text) ?? (await PlaceSearchService.searchPlaces(text).catch(() => []))[0];
    if (!found) return undefined;
    const coordinates = { latitude: found.latitude, longitude: found.longitude };
    // Stores the result so the form shows it as locked and a retry after a failed request skips
    // the look-up.
    if (isMounted()) change({ coordinates });
    // Returned as well as stored, because the running save still holds the draft from before this
    // change.
    return coordinates;
  };

  const save = async () => {
    // One save at a time: further taps and Enter meanwhile do nothing.
    if (saving.current) return;
    // Both fields are checked before stopping, so both messages can appear together; a field that
    // is now valid loses its old one.
    const fieldErrors = { name: nameError(draft.name), place: placeError(draft.place) };
    setErrors(fieldErrors);
    if (fieldErrors.name || fieldErrors.place) return;
    // An unchanged profile causes no request. The submit button is disabled in this case too.
    if (existingProfile && !dirty) {
      showSnackbar('No changes detected.', { durationMs: 4000 });
      return;
    }
    const { birthDate, birthTime } = draft;
    // One problem is reported at a time, the date first: with both missing, the user is asked for
    // the date, and for the time on the next attempt.
    const problem = !birthDate ? 'Please select your Date of Birth.' : !birthTime ? 'Please select your Time of Birth.' : undefined;
    // The two extra tests add no new case; they let TypeScript know that both values are defined
    // from here on.
    if (problem || !birthDate || !birthTime) {
      setErrorMessage(problem);
      return;
    }
    // Taken only after the checks, so their early returns have nothing to release. No await lies
    // between the test at the top and this line, so two taps can't both get through.
    saving.current = true;
    setIsLoading(true);
    try {
      const coordinates = await resolvePlace();
      // The look-up may have taken a while; if the form was closed meanwhile, the save ends here
      // and no request is sent.
      if (!isMounted()) return;
      if (!coordinates) {
        setErrorMessage('Please select a valid birth city from suggestions.');
        // Returning from inside the try still runs the finally block, so the lock is released and
        // the user can correct the place and try again.
        return;
      }
      setErrorMessage(undefined);
      // The language is read from the store at this point, so a chip tapped during the look-up
      // still counts. The narrowed date and time are spread over the draft to satisfy the type
      // requestOf expects.
      const request = requestOf({ ...draft, birthDate, birthTime }, coordinates, store.get(languageProvider).state);
      const chart = await repository.createOrUpdateProfile(request);
      // Published before onSaved, so whatever the caller opens next already finds the new chart.
      store.get(profileNotifierProvider).setChart(chart);
      // Only a successful save gets this far; after a failure the kept draft remains for another
      // attempt. It is not awaited, so moving on doesn't wait for it.
      if (!existingProfile) void forget();
      onSaved();
    } catch (error) {
      if (isMounted()) setErrorMessage(NetworkErrorFormatter.format(error));
    } finally {
      // The ref is released in any case, while the state is updated only if the form is still
      // there.
      saving.current = false;
      if (isMounted()) setIsLoading(false);
    }
  };

  // Read once per render, so both date pickers share the same upper limit and neither offers a day
  // in the future.
  const today = now();
  return (
    <Box sx={{ minHeight: '100dvh', bgcolor: 'background.default' }}>
      <AppBar position="sticky" color="inherit" elevation={0} sx={{ bgcolor: 'background.default', borderBottom: 1, borderColor: 'divider' }}>
        <Toolbar sx={{ gap: 1 }}>
          {existingProfile && <PageBackButton onBack={leave} />}
          <BrandHeaderLogo height={46} />
        </Toolbar>
      </AppBar>
      <Stack
        component="form"
        noValidate
        spacing={2}
        onSubmit={(event) => {
          // Without this the browser would submit the form itself and reload the page.
          event.preventDefault();
          void save();
        }}
        sx={{ maxWidth: 560, mx: 'auto', px: 2.5, pt: 3, pb: 'calc(32px + env(safe-area-inset-bottom))' }}
      >
        <Box>
          <Typography variant="headlineLarge" component="h1">
            {tr('Enter Your Birth Data')}
          </Typography>
          <Typography variant="bodySmall" sx={{ mt: 0.5 }}>
            {tr('High-precision ephemeris requires exact birth date, time, and coordinates.')}
          </Typography>
        </Box>
        {errorMessage && (
          <Alert severity="error" icon={<ErrorOutlinedIcon />}>
            {errorMessage}
          </Alert>
        )}
        <TextField
          label={tr('Full Name')}
          value={draft.name}
          onChange={(event) => onNameChanged(event.target.value)}
          error={errors.name !== undefined}
          helperText={errors.name}
          autoComplete="name"
          slotProps={{ input: { startAdornment: <InputAdornment position="start"><PersonOutlinedIcon /></InputAdornment> } }}
        />
        <Stack direction="row" spacing={1.5}>
          <PickerField
            label={tr('Date of Birth')}
            prompt={tr('Select date')}
            value={draft.birthDate && shownDay(draft.birthDate)}
            icon={<CalendarOutlinedIcon />}
            onOpen={() => setOpenPicker('birthDate')}
          />
          <PickerField
            label={tr('Time of Birth')}
            prompt={tr('Select time')}
            value={draft.birthTime && shownTimeOfDay(draft.birthTime, usesTwelveHourClock())}
            icon={<ClockOutlinedIcon />}
            onOpen={() => setOpenPicker('birthTime')}
          />
        </Stack>
        <Stack direction="row" spacing={1.5}>
          <ChoiceField label={tr('Gender')} value={draft.gender} choices={GENDERS} onChange={(gender) => change({ gender })} />
          <ChoiceField
            label={tr('Marital Status')}
            value={draft.maritalStatus}
            choices={MARITAL_STATUSES}
            onChange={(maritalStatus) => change({ maritalStatus })}
          />
        </Stack>
        {draft.maritalStatus === 'Married' && (
          <PickerField
            label={tr('Date of Marriage (Optional)')}
            prompt={tr('Select marriage date')}
            value={draft.marriageDate && shownDay(draft.marriageDate)}
            icon={<CalendarOutlinedIcon />}
            helperText={tr('Enables marital compatibility and transit predictions')}
            onOpen={() => setOpenPicker('marriageDate')}
            end={
              draft.marriageDate && (
                <InputAdornment position="end">
                  <IconButton
                    size="small"
                    aria-label="Clear marriage date"
                    onClick={(event) => {
                      // Keeps the click from reaching the surrounding field, which would open the
                      // date picker right after clearing.
                      event.stopPropagation();
                      change({ marriageDate: undefined });
                    }}
                  >
                    <CloseIcon fontSize="small" />
                  </IconButton>
                </InputAdornment>
              )
            }
          />
        )}
        <ChoiceField
          label={tr('Birth-Time Accuracy')}
          value={draft.birthTimeConfidence}
          choices={BIRTH_TIME_CONFIDENCES}
          onChange={(birthTimeConfidence) => change({ birthTimeConfidence })}
          helperText={tr('Select how confidently you know your exact birth time')}
        />
        <Paper variant="outlined" sx={{ p: 1.5, display: 'flex', alignItems: 'center', flexWrap: 'wrap', gap: 1 }}>
          <GlobeIcon sx={{ color: 'primary.main' }} />
          <Typography variant="labelMedium" component="span">
            {tr('Language:')}
          </Typography>
          {LANGUAGE_CHIPS.map(({ code, label }) => {
            // Follows the app's current language, not the draft: tapping a chip switches the whole
            // app at once and doesn't mark the form as edited.
            const selected = code === language;
            return (
              <Chip
                key={code}
                label={label}
                variant="outlined"
                aria-pressed={selected}
                onClick={() => void store.get(languageProvider).setLanguage(code)}
                sx={{
                  minHeight: 44,
                  fontWeight: selected ? 700 : 500,
                  ...(selected && { bgcolor: 'rgba(140, 109, 56, 0.12)', borderColor: 'primary.main' }),
                }}
              />
            );
          })}
        </Paper>
        <TextField
          label={tr('Place of Birth')}
          value={draft.place}
          onChange={(event) => onPlaceChanged(event.target.value)}
          error={errors.place !== undefined}
          helperText={errors.place}
          autoComplete="off"
          slotProps={{
            input: {
              startAdornment: <InputAdornment position="start"><PlaceOutlinedIcon /></InputAdornment>,
              endAdornment: search.isSearching && (
                <InputAdornment position="end">
                  <CircularProgress size={18} aria-label="Searching" />
                </InputAdornment>
              ),
            },
          }}
        />
        {search.suggestions.length > 0 && (
          <SuggestionList
            suggestions={search.suggestions}
            onSelect={(place) => lockPlace(place.displayName, { latitude: place.latitude, longitude: place.longitude })}
          />
        )}
        {draft.coordinates && (
          <Stack direction="row" spacing={1} sx={{ alignItems: 'center' }}>
            <CheckCircleIcon fontSize="small" sx={{ color: 'success.main' }} />
            <Typography variant="bodySmall">
              {`Locked: ${formatCoordinate(draft.coordinates.latitude)}, ${formatCoordinate(draft.coordinates.longitude)}`}
            </Typography>
          </Stack>
        )}
        <Typography variant="titleSmall" component="h2">
          {tr('Popular Cities')}
        </Typography>
        <Stack direction="row" useFlexGap spacing={1} sx={{ flexWrap: 'wrap', mt: '8px !important' }}>
          {birthFormPopularCities.map(({ name, latitude, longitude }) => {
            // Looks only at the text. Tapping a chip named Pune sets 'Pune, India', which contains
            // the name and so highlights it; typing the name does the same, even before any
            // coordinates are locked.
            const selected = draft.place.includes(name);
            return (
              <Chip
                key={name}
                label={tr(name)}
                color={selected ? 'primary' : 'default'}
                variant={selected ? 'filled' : 'outlined'}
                aria-pressed={selected}
                onClick={() => lockPlace(`${name}, India`, { latitude, longitude })}
                sx={{ minHeight: 44 }}
              />
            );
          })}
        </Stack>
        <Button type="submit" variant="contained" fullWidth disabled={isLoading || (existingProfile !== undefined && !dirty)} sx={{ height: 52 }}>
          {isLoading ? <CircularProgress size={24} color="inherit" aria-label="Saving" /> : tr('Calculate Vedic Horoscope')}
        </Button>
      </Stack>
      <ConfirmDialog
        open={confirmingDiscard}
        title={tr('Discard changes?')}
        body={tr('The changes to your birth details will be lost.')}
        cancelLabel={tr('Keep Editing')}
        confirmLabel={tr('Discard')}
        destructive
        onCancel={() => setConfirmingDiscard(false)}
        onConfirm={() => {
          setConfirmingDiscard(false);
          // Nothing needs undoing: edits to an existing profile live only in this form's state and
          // vanish with it.
          page?.close();
        }}
      />
      <Suspense fallback={null}>
        {openPicker === 'birthDate' && (
          <DatePickerDialog
            title={tr('Date of Birth')}
            initial={draft.birthDate ?? BIRTH_DATE_DEFAULT}
            minDate={BIRTH_DATE_FROM}
            maxDate={today}
            onPicked={(birthDate) => {
              // The value is written first, then the picker closes. Cancelling only closes it, so
              // the earlier date, or none, stays in the draft.
              change({ birthDate });
              closePicker();
            }}
            onCancel={closePicker}
          />
        )}
        {openPicker === 'birthTime' && (
          <TimePickerDialog
            title={tr('Time of Birth')}
            initial={draft.birthTime ?? BIRTH_TIME_DEFAULT}
            ampm={usesTwelveHourClock()}
            onPicked={(birthTime) => {
              change({ birthTime });
              closePicker();
            }}
            onCancel={closePicker}
          />
        )}
        {openPicker === 'marriageDate' && (
          <DatePickerDialog
            title={tr('Date of Marriage (Optional)')}
            initial={draft.marriageDate ?? today}
            minDate={MARRIAGE_DATE_FROM}
            maxDate={today}
            onPicked={(marriageDate) => {
              // A picked date can be replaced here but not removed; the clear button in the field
              // does that, which is why this optional value has one.
              change({ marriageDate });
              closePicker();
            }}
            onCancel={closePicker}
          />
        )}
      </Suspense>
    </Box>
  );
}
