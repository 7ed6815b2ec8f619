import { useAtomValue } from 'jotai';
import { useCallback } from 'react';
import { VedicTranslations } from '@/core/localization/vedicTranslations';
import { useNotifierState } from '@/core/state/useNotifierState';
import { languageProvider } from './appProviders';

/** The app language code; the calling view re-renders when it changes. */
export function useLanguage(): string {
  return useNotifierState(useAtomValue(languageProvider));
}

/**
 * The one translation call of every screen: `tr(englishText)` gives the text in the current app
 * language, and the calling view re-renders with new texts when the language changes.
 */
export function useTr(): (text: string) => string {
  const language = useLanguage();
  return useCallback((text: string) => VedicTranslations.tr(text, language), [language]);
}
