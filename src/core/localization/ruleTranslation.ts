import { aliasTable } from './aliasTable';
import { hindiTable } from './hindiTable';
import { type TranslatedLanguage, translatePhrase } from './phraseRules';
import { teluguTable } from './teluguTable';

type TranslationRows = readonly (readonly [english: string, translation: string])[];

/** Translates a part of a text; `repeatedText` says the part is the whole text again. */
export type TextTranslator = (text: string, code: string, repeatedText: boolean) => string;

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

// Each built on its first use: an English screen needs neither, nor the aliases.
const tables: Partial<Record<TranslatedLanguage, TableIndex>> = {};
let aliasIndex: ReadonlyMap<string, string> | undefined;

function tableOf(code: TranslatedLanguage): TableIndex {
  return (tables[code] ??= indexTable(code === 'hi' ? hindiTable : teluguTable));
}

function aliases(): ReadonlyMap<string, string> {
  return (aliasIndex ??= new Map(aliasTable.flatMap(([key, spellings]) => spellings.map((alias) => [alias, key] as const))));
}

function isTranslatedLanguage(code: string): code is TranslatedLanguage {
  return code === 'hi' || code === 'te';
}

/** The items of a list, each translated, joined again with `joint`. */
function translateItems(t: string, separator: string, joint: string, code: string, translatePart: TextTranslator): string {
  let joined = '';
  let start = 0;
  for (let end = t.indexOf(separator); end !== -1; end = t.indexOf(separator, start)) {
    joined += translatePart(t.slice(start, end), code, false) + joint;
    start = end + separator.length;
  }
  return joined + translatePart(t.slice(start), code, false);
}

/** Splits a list ("Sun · Moon", "Mars, Venus", "Mars/Venus") and translates each item. */
function translateList(t: string, code: string, translatePart: TextTranslator): string {
  if (t.includes('·')) return translateItems(t, '·', ' · ', code, translatePart);
  if (t.includes('•')) return translateItems(t, '•', ' • ', code, translatePart);
  if (t.includes(',')) return translateItems(t, ',', ', ', code, translatePart);
  if (t.includes('/')) return translateItems(t, '/', ' / ', code, translatePart);
  return t;
}

/**
 * A trimmed text through the translation rules in their order: phrases with numbers, aliases,
 * the table, the table ignoring case, then lists. The parts of a phrase or list go through
 * `translatePart`.
 */
export function translateByRules(t: string, code: string, repeatedText: boolean, translatePart: TextTranslator): string {
  if (t === '') return '';
  if (!isTranslatedLanguage(code)) return translateList(t, code, translatePart);

  const lt = t.toLowerCase();
  const phrase = translatePhrase(t, lt, code, translatePart, repeatedText);
  if (phrase !== undefined) return phrase;

  const table = tableOf(code);
  const aliasKey = aliases().get(lt);
  const aliased = aliasKey === undefined ? undefined : table.exact.get(aliasKey);
  return aliased ?? table.exact.get(t) ?? table.lowerCase.get(lt) ?? translateList(t, code, translatePart);
}

const ignorePart: TextTranslator = () => '';

/**
 * The rows of a table whose key no phrase rule fits and no alias names: for them the rules end
 * at the exact look-up, so the table's value is the whole answer and can be found first.
 */
export function settledRows(code: TranslatedLanguage): ReadonlyMap<string, string> {
  const settled = new Map<string, string>();
  for (const [key, value] of tableOf(code).exact) {
    const lower = key.toLowerCase();
    if (aliases().has(lower) || translatePhrase(key, lower, code, ignorePart, false) !== undefined) continue;
    settled.set(key, value);
  }
  return settled;
}
