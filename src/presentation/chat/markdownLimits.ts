/**
 * The limits within which an answer is rendered from Markdown. The parser and the renderer
 * recurse once per level of nesting (and the parser's work on stacked emphasis grows faster than
 * the text), so an answer nested deeper or longer than any real one is shown as plain text.
 * The limits are checked by one pass over the text, before anything is parsed.
 */

/** Longer answers are shown as plain text. */
export const MARKDOWN_MAX_LENGTH = 20_000;
/** Deeper answers are shown as plain text: block containers on a line plus open inline marks. */
export const MARKDOWN_MAX_DEPTH = 24;

const isBlank = (char: string | undefined): boolean => char === undefined || char === ' ' || char === '\t' || char === '\n' || char === '\r';
const isDigit = (char: string | undefined): boolean => char !== undefined && char >= '0' && char <= '9';

/**
 * How many containers a line opens at its start at most: each quote mark, each list marker, and
 * one for every two columns of the line's indentation (nested lists are indented).
 */
function blockDepthAt(text: string, start: number): number {
  let depth = 0;
  let columns = 0;
  let at = start;
  for (;;) {
    const char = text[at];
    if (char === ' ' || char === '\t') {
      // Only the indentation before the first mark counts; a blank after a mark belongs to it.
      if (depth === 0) columns += char === '\t' ? 4 : 1;
      at += 1;
    } else if (char === '>') {
      depth += 1;
      at += 1;
    } else if ((char === '-' || char === '*' || char === '+') && isBlank(text[at + 1])) {
      depth += 1;
      at += 1;
    } else if (isDigit(char)) {
      let end = at;
      while (isDigit(text[end]) && end - at < 9) end += 1;
      if ((text[end] !== '.' && text[end] !== ')') || !isBlank(text[end + 1])) break;
      depth += 1;
      at = end + 1;
    } else {
      break;
    }
  }
  return depth + Math.floor(columns / 2);
}

/** The end of a code span opened by the backtick run at `at` (its content nests nothing), or `at` itself when it is never closed. */
function codeSpanEnd(text: string, at: number, run: number): number {
  const fence = '`'.repeat(run);
  for (let from = at + run; ; ) {
    const close = text.indexOf(fence, from);
    if (close < 0) return at;
    let end = close + run;
    while (text[end] === '`') end += 1;
    if (end - close === run) return end;
    from = end;
  }
}

/**
 * Whether an answer stays within the limits: its length, and the deepest point of its nesting as
 * an upper bound (block containers at a line's start, plus emphasis, strike-through and bracket
 * marks opened and not yet closed within the paragraph).
 */
export function withinMarkdownLimits(text: string): boolean {
  if (text.length > MARKDOWN_MAX_LENGTH) return false;
  let blockDepth = 0;
  let open = 0;
  let inlineDepth = 0;
  let lineStart = true;
  let lineBlank = true;
  for (let at = 0; at < text.length; ) {
    if (lineStart) {
      blockDepth = Math.max(blockDepth, blockDepthAt(text, at));
      lineStart = false;
      lineBlank = true;
    }
    const char = text[at] ?? '';
    if (char === '\n') {
      // Marks do not reach past a paragraph: a blank line closes them all.
      if (lineBlank) open = 0;
      lineStart = true;
      at += 1;
      continue;
    }
    if (!isBlank(char)) lineBlank = false;
    if (char === '*' || char === '_' || char === '~') {
      let end = at;
      while (text[end] === char) end += 1;
      const run = end - at;
      const closes = !isBlank(text[at - 1]) && open > 0;
      if (closes) open = Math.max(open - run, 0);
      else if (!isBlank(text[end])) open += run;
      at = end;
    } else if (char === '`') {
      let end = at;
      while (text[end] === '`') end += 1;
      const close = codeSpanEnd(text, at, end - at);
      at = close > at ? close : end;
    } else {
      if (char === '[') open += 1;
      else if (char === ']') open = Math.max(open - 1, 0);
      at += 1;
    }
    inlineDepth = Math.max(inlineDepth, open);
    if (blockDepth + inlineDepth > MARKDOWN_MAX_DEPTH) return false;
  }
  return true;
}

const LEADING_MARKS = /^[ \t]*(?:>[ \t]?)*[ \t]*(?:#{1,6}[ \t]+)?/gm;
const LINK = /!?\[([^[\]\n]*)\]\([^()\n]*\)/g;
// Underscores inside a word ("snake_case") are part of it, not marks.
const INLINE_MARKS = /[*~`]+|(?<![\p{L}\p{N}])_+|_+(?![\p{L}\p{N}])/gu;

/** The answer's words without Markdown's marks: quote and heading marks, emphasis, code marks, link targets. */
export function plainAnswerText(text: string): string {
  return text.replace(LEADING_MARKS, '').replace(LINK, '$1').replace(INLINE_MARKS, '');
}
