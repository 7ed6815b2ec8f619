/**
 * The bundled emoji face holds exactly the emoji that the screens' sources draw: a new icon
 * without a glyph would show as an empty box where the device has no colour-emoji font, and a
 * code point nothing draws would only make the file larger.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { brotliDecompressSync } from 'node:zlib';
import { expect, it } from 'vitest';

const SRC = resolve(__dirname, '../..');
// Not drawn by a screen: test data, the demo's stand-ins, and the text handed to other apps.
const NOT_DRAWN = [/\.test\.tsx?$/, /^demo\//, /^test\//, /panchangShareText\.ts$/];

type Ranges = readonly (readonly [number, number])[];

function parseRanges(list: string): Ranges {
  return list.split(',').map((part) => {
    const [from = '', to = from] = part.trim().replace(/^U\+/i, '').split('-');
    return [parseInt(from, 16), parseInt(to, 16)] as const;
  });
}

const codePoints = (ranges: Ranges) => ranges.flatMap(([from, to]) => Array.from({ length: to - from + 1 }, (_, index) => from + index));
const hex = (points: Iterable<number>) => [...new Set(points)].map((point) => `U+${point.toString(16).toUpperCase()}`).sort();

/** Everything Noto Color Emoji draws, from the ranges of its subsets. */
const notoRanges: Ranges = Object.values(
  JSON.parse(readFileSync(resolve(SRC, '../node_modules/@fontsource/noto-color-emoji/unicode.json'), 'utf8')) as Record<string, string>,
).flatMap(parseRanges);

const faceRange = codePoints(parseRanges(/unicode-range:\s*([^;]+);/.exec(readFileSync(join(SRC, 'core/theme/emojiFont.css'), 'utf8'))?.[1] ?? ''));

function sources(directory: string): string[] {
  return readdirSync(directory, { withFileTypes: true }).flatMap((entry) => {
    const path = join(directory, entry.name);
    if (entry.isDirectory()) return sources(path);
    return /\.tsx?$/.test(entry.name) && !NOT_DRAWN.some((pattern) => pattern.test(path.slice(SRC.length + 1))) ? [path] : [];
  });
}

// The tables of a WOFF2 file whose tags it writes as a number (its spec's list, in order).
const KNOWN_TAGS =
  'cmap head hhea hmtx maxp name OS/2 post cvt_ fpgm glyf loca prep CFF_ VORG EBDT EBLC gasp hdmx kern LTSH PCLT VDMX vhea vmtx BASE GDEF GPOS GSUB EBSC JSTF MATH CBDT CBLC COLR CPAL SVG_ sbix'.split(' ');

/** The code points the cmap of a WOFF2 font maps (its format 4 and 12 subtables). */
function woff2CodePoints(file: Buffer): Set<number> {
  let at = 48;
  const base128 = () => {
    let value = 0;
    for (;;) {
      const byte = file.readUInt8(at++);
      value = value * 128 + (byte & 0x7f);
      if ((byte & 0x80) === 0) return value;
    }
  };
  const tables: { tag: string; length: number }[] = [];
  for (let index = 0; index < file.readUInt16BE(12); index += 1) {
    const flags = file.readUInt8(at++);
    let tag = KNOWN_TAGS[flags & 0x3f] ?? '';
    if ((flags & 0x3f) === 63) {
      tag = file.toString('latin1', at, at + 4);
      at += 4;
    }
    const length = base128();
    const transform = flags >> 6;
    const transformed = tag === 'glyf' || tag === 'loca' ? transform === 0 : transform !== 0;
    tables.push({ tag, length: transformed ? base128() : length });
  }
  const data = brotliDecompressSync(file.subarray(at, at + file.readUInt32BE(20)));
  let offset = 0;
  for (const table of tables) {
    if (table.tag === 'cmap') break;
    offset += table.length;
  }
  const found = new Set<number>();
  for (let index = 0; index < data.readUInt16BE(offset + 2); index += 1) {
    const subtable = offset + data.readUInt32BE(offset + 4 + index * 8 + 4);
    if (data.readUInt16BE(subtable) === 12) {
      for (let group = 0; group < data.readUInt32BE(subtable + 12); group += 1) {
        const start = data.readUInt32BE(subtable + 16 + group * 12);
        const end = data.readUInt32BE(subtable + 20 + group * 12);
        for (let point = start; point <= end; point += 1) found.add(point);
      }
    }
  }
  return found;
}

it('gives the face every emoji that the screens draw, and no other code point', () => {
  const drawn: number[] = [];
  for (const file of sources(SRC)) {
    for (const [character] of readFileSync(file, 'utf8').matchAll(/\p{Extended_Pictographic}/gu)) {
      const point = character.codePointAt(0) ?? 0;
      if (notoRanges.some(([from, to]) => point >= from && point <= to)) drawn.push(point);
    }
  }
  expect(drawn.length).toBeGreaterThan(0);
  expect(hex(faceRange)).toEqual(hex(drawn));
});

it('has a glyph in the bundled font for every code point of the face (run scripts/subsetEmoji.mjs after a change)', () => {
  const mapped = woff2CodePoints(readFileSync(join(SRC, 'core/theme/colourEmoji.woff2')));
  expect(hex(faceRange.filter((point) => !mapped.has(point)))).toEqual([]);
  expect(mapped.size).toBeGreaterThanOrEqual(faceRange.length);
});
