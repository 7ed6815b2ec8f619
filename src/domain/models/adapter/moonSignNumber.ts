import { isMissingSign, signNo } from './chartReaders';

/**
 * The sign number of a chart's Moon sign, read the way the chart adapter reads sign names (any
 * chart language, or a number); none when the chart holds no Moon sign ("-" or empty).
 */
export function moonSignNumber(moonSign: string): number | undefined {
  const text = moonSign.trim();
  return isMissingSign(text) ? undefined : signNo(text);
}
