import { useAtomValue } from 'jotai';
import { useEffect, useState } from 'react';
import { useNotifierState } from '@/core/state/useNotifierState';
import { languageProvider } from '@/presentation/providers/appProviders';

type Translate = (text: string, languageCode: string) => string;

let loaded: Translate | undefined;

/**
 * `tr` for a view that the first screen holds, which must not bring the translation tables with
 * it: English until the tables have loaded (once the signed-in screens have them, at once).
 */
export function useDeferredTr(): (text: string) => string {
  const language = useNotifierState(useAtomValue(languageProvider));
  const [translate, setTranslate] = useState<Translate | undefined>(() => loaded);
  useEffect(() => {
    if (translate) return undefined;
    let current = true;
    import('@/core/localization/vedicTranslations').then(
      ({ VedicTranslations }) => {
        loaded = (text, languageCode) => VedicTranslations.tr(text, languageCode);
        if (current) setTranslate(() => loaded);
      },
      // Without the tables the texts stay English.
      () => undefined,
    );
    return () => {
      current = false;
    };
  }, [translate]);
  return (text) => (translate ? translate(text, language) : text);
}
