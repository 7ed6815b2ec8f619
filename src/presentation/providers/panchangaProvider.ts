import { atom } from 'jotai';
import { nextPaint } from '@/presentation/common/afterNextPaint';
import { astrologyRepositoryProvider, authNotifierProvider, languageProvider } from './appProviders';
import { PanchangaNotifier } from './panchangaNotifier';

/** Built when the Panchang tab first watches it; kept for the app's life. */
export const panchangaNotifierProvider = atom(
  (get) =>
    new PanchangaNotifier({
      astrologyRepository: () => get(astrologyRepositoryProvider),
      language: get(languageProvider),
      auth: get(authNotifierProvider),
      untilDrawn: nextPaint,
    }),
);
