import { VedicTranslations } from '@/core/localization/vedicTranslations';

/**
 * The names the backend localises, in the language asked: Hindi ("hi") and Telugu ("te") from
 * the app's own tables; any other language keeps the English name.
 */
export function localiser(language: string): (name: string) => string {
  return language === 'hi' || language === 'te' ? (name) => VedicTranslations.tr(name, language) : (name) => name;
}
