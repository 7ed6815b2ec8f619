import { planetGlyph } from './planetGlyphs';
import { buildReverseTable } from './reverseTable';
import { settledRows, translateByRules } from './ruleTranslation';

const TELUGU_HOUSE = /^(\d+)వ\s+భావం$/;
const TELUGU_PADA = /^(\d+)వ\s+పాదం$/;

// Built on the first look-up back into English, then kept.
let reverseTable: ReadonlyMap<string, string> | undefined;

/** A letter of the Devanagari or the Telugu script: every Hindi and Telugu value of the tables holds one. */
export const INDIC_LETTER = /[\p{scx=Devanagari}\p{scx=Telugu}]/u;

function toEnglish(t: string): string {
  // Without such a letter, no value of the tables (nor a Telugu house or pada) can match: the
  // text comes back as it is, and an English screen never builds the reverse table.
  if (!INDIC_LETTER.test(t)) return t;
  reverseTable ??= buildReverseTable();
  const found = reverseTable.get(t) ?? reverseTable.get(t.toLowerCase());
  if (found !== undefined) return found;
  const house = TELUGU_HOUSE.exec(t)?.[1];
  if (house !== undefined) return `House ${house}`;
  const pada = TELUGU_PADA.exec(t)?.[1];
  if (pada !== undefined) return `Pada ${pada}`;
  return t;
}

// The settled rows of each table, indexed on first use.
let settledHindi: ReadonlyMap<string, string> | undefined;
let settledTelugu: ReadonlyMap<string, string> | undefined;

function settledTranslations(code: string): ReadonlyMap<string, string> | undefined {
  if (code === 'hi') return (settledHindi ??= settledRows('hi'));
  if (code === 'te') return (settledTelugu ??= settledRows('te'));
  return undefined;
}

/** Most texts are table keys that no rule changes: they are answered by one look-up. */
function translate(text: string, code: string, repeatedText: boolean): string {
  const t = text.trim();
  return settledTranslations(code)?.get(t) ?? translateByRules(t, code, repeatedText, translate);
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
