import { aliasTable } from './aliasTable';
import { hindiTable } from './hindiTable';
import { type TranslatedLanguage, translatePhrase } from './phraseRules';
import { planetGlyph } from './planetGlyphs';
import { buildReverseTable } from './reverseTable';
import { teluguTable } from './teluguTable';

type TranslationRows = readonly (readonly [english: string, translation: string])[];

interface TableIndex {
  readonly exact: ReadonlyMap<string, string>;
  /** Lower-cased key to the value of the first row, in table order, with that key. */
  readonly lowerCase: ReadonlyMap<string, string>;
}

function indexTable(rows: TranslationRows): TableIndex {
  const exact = new Map<string, string>();
  const lowerCase = new Map<string, string>();
  for (const [key, value] of rows) {
    exact.set(key, value);
    const lower = key.toLowerCase();
    if (!lowerCase.has(lower)) lowerCase.set(lower, value);
  }
  return { exact, lowerCase };
}

const tables: Readonly<Record<TranslatedLanguage, TableIndex>> = {
  hi: indexTable(hindiTable),
  te: indexTable(teluguTable),
};

const aliases: ReadonlyMap<string, string> = new Map(
  aliasTable.flatMap(([key, spellings]) => spellings.map((alias) => [alias, key] as const)),
);

const TELUGU_HOUSE = /^(\d+)వ\s+భావం$/;
const TELUGU_PADA = /^(\d+)వ\s+పాదం$/;

// Built on the first look-up back into English, then kept.
let reverseTable: ReadonlyMap<string, string> | undefined;

function toEnglish(t: string): string {
  reverseTable ??= buildReverseTable();
  const found = reverseTable.get(t) ?? reverseTable.get(t.toLowerCase());
  if (found !== undefined) return found;
  const house = TELUGU_HOUSE.exec(t)?.[1];
  if (house !== undefined) return `House ${house}`;
  const pada = TELUGU_PADA.exec(t)?.[1];
  if (pada !== undefined) return `Pada ${pada}`;
  return t;
}

function isTranslatedLanguage(code: string): code is TranslatedLanguage {
  return code === 'hi' || code === 'te';
}

/** Splits a list ("Sun · Moon", "Mars, Venus", "Mars/Venus") and translates each item. */
function translateList(t: string, code: string): string {
  const translateItem = (item: string): string => translate(item, code, false);
  const dot = t.includes('·') ? '·' : t.includes('•') ? '•' : undefined;
  if (dot !== undefined) return t.split(dot).map(translateItem).join(` ${dot} `);
  if (t.includes(',')) return t.split(',').map(translateItem).join(', ');
  if (t.includes('/')) return t.split('/').map(translateItem).join(' / ');
  return t;
}

function translate(text: string, code: string, repeatedText: boolean): string {
  const t = text.trim();
  if (t === '') return '';
  if (!isTranslatedLanguage(code)) return translateList(t, code);

  const lt = t.toLowerCase();
  const phrase = translatePhrase(t, lt, code, translate, repeatedText);
  if (phrase !== undefined) return phrase;

  const table = tables[code];
  const aliasKey = aliases.get(lt);
  const aliased = aliasKey === undefined ? undefined : table.exact.get(aliasKey);
  return aliased ?? table.exact.get(t) ?? table.lowerCase.get(lt) ?? translateList(t, code);
}

/**
 * Translation of the English screen texts into Hindi ("hi") and Telugu ("te"), and of Hindi and
 * Telugu chart words back into English ("en"). Any other code, "tl" included, translates nothing.
 * Never fails: what no rule or table knows comes back trimmed.
 */
// eslint-disable-next-line @typescript-eslint/no-extraneous-class -- a namespace of static operations, as callers name it
export class VedicTranslations {
  static tr(text: string | undefined | null, languageCode: string): string {
    if (text == null || text === '') return '';
    if (languageCode === 'en') return toEnglish(text.trim());
    return translate(text, languageCode, false);
  }

  /** Short label of a planet in a chart cell, in the language of `languageCode`. */
  static getPlanetGlyph(id: string, name: string, languageCode: string): string {
    return planetGlyph(id, name, languageCode);
  }
}
