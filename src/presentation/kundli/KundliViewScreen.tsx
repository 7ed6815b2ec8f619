import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import { useAtomValue } from 'jotai';
import { useCallback, useLayoutEffect, useRef, useState, useSyncExternalStore } from 'react';
import type { HouseData } from '@/domain/models/chart/houseData';
import type { KundliTabProps } from '@/presentation/home/shellTabProps';
import { profileNotifierProvider } from '@/presentation/providers/appProviders';
import { StaticSheet, useStaticSheet } from '@/presentation/common/staticStyles';
import { useLanguage, useTr } from '@/presentation/providers/localization';
import { DossierStatusBanner } from './dossier/DossierStatusBanner';
import { DossierStatusStore } from './dossier/dossierStatusStore';
import { useDossierStatusPoll } from './dossier/useDossierStatusPoll';
import { HouseSheetHost, type HouseSheetHandle } from './houseSheet/HouseSheetHost';
import { KundliSections } from './KundliSections';

const sheet = new StaticSheet({ page: { px: 2, pt: 1.5, pb: 4.5 } });

/** Whether the profile is loading; the caller re-renders only when that flag flips. */
function useProfileLoading(): boolean {
  const profiles = useAtomValue(profileNotifierProvider);
  const subscribe = useCallback((onChange: () => void) => profiles.subscribe(onChange), [profiles]);
  const isLoading = () => profiles.state.isLoading;
  return useSyncExternalStore(subscribe, isLoading, isLoading);
}

/** The horoscope tab: the eight sections, the interpretation banner over their foot, and the house sheet. */
export function KundliViewScreen({ chart, onAskAstrologer, onEditProfile }: KundliTabProps) {
  const tr = useTr();
  const language = useLanguage();
  const [dossier] = useState(() => new DossierStatusStore());
  // Owned here, above the loading view, so it runs (and counts) while the profile reloads.
  useDossierStatusPoll(dossier);
  const isLoading = useProfileLoading();
  const classes = useStaticSheet(sheet);

  const houseSheet = useRef<HouseSheetHandle>(null);
  const onHouseSelected = useCallback((house: HouseData) => houseSheet.current?.show(house), []);
  // The latest callbacks behind stable ones, so a new shell render does not redraw the page.
  const latest = useRef({ onAskAstrologer, onEditProfile });
  useLayoutEffect(() => {
    latest.current = { onAskAstrologer, onEditProfile };
  });
  const askAstrologer = useCallback((question: string) => latest.current.onAskAstrologer(question), []);
  const editProfile = useCallback(() => latest.current.onEditProfile(), []);

  if (isLoading) {
    return (
      <Box sx={{ minHeight: '60dvh', display: 'grid', placeContent: 'center', justifyItems: 'center', gap: 2 }}>
        <CircularProgress aria-label={tr('Aligning Ephemeris')} />
        <Typography variant="bodyMedium">{tr('Aligning Ephemeris')}</Typography>
      </Box>
    );
  }
  return (
    <div className={classes.page}>
      <KundliSections chart={chart} language={language} onHouseSelected={onHouseSelected} onEditProfile={editProfile} />
      {/* After the sections, floating at the foot of the tab: its coming and going moves nothing above it. */}
      <DossierStatusBanner store={dossier} />
      <HouseSheetHost ref={houseSheet} onConsultHouse={askAstrologer} />
    </div>
  );
}
