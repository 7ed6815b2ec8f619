import { houseAnchor, housePolygon, type Point } from './northIndianGeometry';

/**
 * Type sizes in design units. The chart is drawn 250 px wide on a 360 px phone (a scale of
 * 0.625), which makes the glyphs 11.25 px and the house labels 9.4 px there.
 */
export const GLYPH_SIZE = 18;
export const LABEL_SIZE = 15;

// A line's box, in ems: room for the marks above and below Devanagari and Telugu letters.
const LINE_HEIGHT = 1.1;
// Room kept between a text's box and the house's outline, in design units: across, and above
// and below.
const SIDE_CLEARANCE = 5;
const END_CLEARANCE = 2;
// The widths a text is estimated at, in ems of its size, a little above the bundled faces'
// bold widths: no font is measured while drawing. A Telugu glyph is at most 1.48 em ("సూ"),
// a Devanagari one 0.83 em ("के"); Latin letters are summed ("Mo" is 1.55 em).
const TELUGU_GLYPH_EM = 1.5;
const DEVANAGARI_GLYPH_EM = 0.9;
const WIDE_LATIN_EM = 0.95;
const CAPITAL_EM = 0.72;
const LETTER_EM = 0.64;
const SPACE_EM = 0.25;
// A house whose planets do not fit at full size draws them all a step smaller.
const CROWDED_SCALES = [1, 0.9, 0.8, 0.7, 0.6, 0.5];

/** A line of text centred on (x, y). */
export interface PlacedText {
  readonly x: number;
  readonly y: number;
  readonly text: string;
}

export interface HouseTextLayout {
  readonly label: PlacedText;
  readonly lines: readonly PlacedText[];
  /** Of `GLYPH_SIZE` and `LABEL_SIZE`: 1 unless the house is too crowded for them. */
  readonly scale: number;
}

/** The estimated advance of a glyph or label, in ems. */
export function textEm(text: string): number {
  if (/^[\u0900-\u097F]+$/u.test(text)) return DEVANAGARI_GLYPH_EM;
  if (/^[\u0C00-\u0C7F]+$/u.test(text)) return TELUGU_GLYPH_EM;
  let em = 0;
  for (const character of text) em += /[MWmw]/u.test(character) ? WIDE_LATIN_EM : /\p{Lu}/u.test(character) ? CAPITAL_EM : LETTER_EM;
  return em;
}

/** Where a convex polygon meets the horizontal line at y, as [left, right]; none outside it. */
function spanAt(polygon: readonly Point[], y: number): readonly [number, number] | undefined {
  let left = Number.POSITIVE_INFINITY;
  let right = Number.NEGATIVE_INFINITY;
  for (const [index, a] of polygon.entries()) {
    const b = polygon.at(index - 1) ?? a;
    if (y < Math.min(a.y, b.y) || y > Math.max(a.y, b.y)) continue;
    const xs = a.y === b.y ? [a.x, b.x] : [a.x + ((y - a.y) * (b.x - a.x)) / (b.y - a.y)];
    for (const x of xs) {
      left = Math.min(left, x);
      right = Math.max(right, x);
    }
  }
  return left <= right ? [left, right] : undefined;
}

/** The room a band of text from `top` to `bottom` has inside the polygon: its centre and width. */
function bandRoom(polygon: readonly Point[], top: number, bottom: number): { readonly x: number; readonly width: number } | undefined {
  const upper = spanAt(polygon, top - END_CLEARANCE);
  const lower = spanAt(polygon, bottom + END_CLEARANCE);
  if (upper === undefined || lower === undefined) return undefined;
  // A convex polygon is at its narrowest over the band at one of the band's edges.
  const left = Math.max(upper[0], lower[0]) + SIDE_CLEARANCE;
  const right = Math.min(upper[1], lower[1]) - SIDE_CLEARANCE;
  return right > left ? { x: (left + right) / 2, width: right - left } : undefined;
}

interface Sizes {
  readonly glyph: number;
  readonly label: number;
}

/**
 * How many glyphs each line takes: as even as the lines' capacities allow, the upper lines
 * first; nothing when they cannot hold them all or a line would stay empty.
 */
function spread(count: number, capacities: readonly number[]): number[] | undefined {
  const counts = capacities.map(() => 0);
  for (let placed = 0; placed < count; placed += 1) {
    let least = -1;
    counts.forEach((taken, line) => {
      if (taken < (capacities[line] ?? 0) && (least === -1 || taken < (counts[least] ?? 0))) least = line;
    });
    if (least === -1) return undefined;
    counts[least] = (counts[least] ?? 0) + 1;
  }
  return counts.every((taken) => taken > 0) ? counts : undefined;
}

/**
 * The label and `lineCount` glyph lines as one block whose top is at `top`, or nothing when they
 * do not fit. Every glyph is given the width of the house's widest, so any of them fits a slot.
 */
function blockAt(polygon: readonly Point[], label: string, glyphs: readonly string[], lineCount: number, top: number, sizes: Sizes): PlacedText[] | undefined {
  const labelHeight = sizes.label * LINE_HEIGHT;
  const lineHeight = sizes.glyph * LINE_HEIGHT;
  const labelRoom = bandRoom(polygon, top, top + labelHeight);
  if (labelRoom === undefined || labelRoom.width < textEm(label) * sizes.label) return undefined;
  const slot = Math.max(...glyphs.map(textEm)) * sizes.glyph;
  const space = SPACE_EM * sizes.glyph;
  const lines: { readonly x: number; readonly y: number; readonly capacity: number }[] = [];
  for (let line = 0; line < lineCount; line += 1) {
    const lineTop = top + labelHeight + line * lineHeight;
    const room = bandRoom(polygon, lineTop, lineTop + lineHeight);
    if (room === undefined) return undefined;
    lines.push({ x: room.x, y: lineTop + lineHeight / 2, capacity: Math.floor((room.width + space) / (slot + space)) });
  }
  const counts = spread(glyphs.length, lines.map((line) => line.capacity));
  if (counts === undefined) return undefined;
  const placed: PlacedText[] = [{ x: labelRoom.x, y: top + labelHeight / 2, text: label }];
  let next = 0;
  for (const [index, line] of lines.entries()) {
    const count = counts[index] ?? 0;
    placed.push({ x: line.x, y: line.y, text: glyphs.slice(next, next + count).join(' ') });
    next += count;
  }
  return placed;
}

/**
 * The fewest lines that hold every glyph, as a block as near to centred on the anchor as the
 * house allows; nothing when they do not fit at these sizes.
 */
function fit(position: number, glyphs: readonly string[], sizes: Sizes): PlacedText[] | undefined {
  const polygon = housePolygon(position);
  const anchor = houseAnchor(position);
  const ys = polygon.map((point) => point.y);
  const [minY, maxY] = [Math.min(...ys), Math.max(...ys)];
  const label = `H${position}`;
  // An empty house keeps its label where a house with one glyph has it.
  const shown = glyphs.length === 0 ? ['Su'] : glyphs;
  for (let lineCount = 1; lineCount <= shown.length; lineCount += 1) {
    const height = (sizes.label + lineCount * sizes.glyph) * LINE_HEIGHT;
    const home = anchor.y - height / 2;
    for (let shift = 0; home - shift >= minY || home + shift + height <= maxY; shift += 1) {
      for (const top of shift === 0 ? [home] : [home - shift, home + shift]) {
        const placed = top < minY || top + height > maxY ? undefined : blockAt(polygon, label, shown, lineCount, top, sizes);
        if (placed !== undefined) return glyphs.length === 0 ? placed.slice(0, 1) : placed;
      }
    }
  }
  return undefined;
}

/**
 * Where house `position` shows its label and the glyphs of all its planets: on as many lines
 * as they need, at a smaller size only when the house cannot hold them at full size.
 */
export function houseTextLayout(position: number, glyphs: readonly string[]): HouseTextLayout {
  for (const scale of CROWDED_SCALES) {
    const placed = fit(position, glyphs, { glyph: GLYPH_SIZE * scale, label: LABEL_SIZE * scale });
    if (placed !== undefined) {
      const [label, ...lines] = placed;
      if (label !== undefined) return { label, lines, scale };
    }
  }
  // Beyond any real chart: one glyph a line from the anchor down, at the smallest size.
  const anchor = houseAnchor(position);
  const scale = CROWDED_SCALES.at(-1) ?? 1;
  const step = GLYPH_SIZE * scale * LINE_HEIGHT;
  return {
    label: { x: anchor.x, y: anchor.y - step, text: `H${position}` },
    lines: glyphs.map((glyph, index) => ({ x: anchor.x, y: anchor.y + index * step, text: glyph })),
    scale,
  };
}
