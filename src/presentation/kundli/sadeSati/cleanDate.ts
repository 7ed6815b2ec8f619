function before(text: string, mark: string): string {
  const at = text.indexOf(mark);
  return at < 0 ? text : text.slice(0, at);
}

/**
 * What a lifetime-table date cell shows: "-" for an empty text, else the text up to its first
 * blank and then up to its first "T", so date-times keep only their date part.
 */
export function cleanDate(text: string): string {
  return text === '' ? '-' : before(before(text, ' '), 'T');
}
