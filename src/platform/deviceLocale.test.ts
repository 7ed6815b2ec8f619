/*
 * Checks that the region is found behind a script subtag, comes back in upper case, and is
 * undefined for malformed tags instead of throwing.
 */
import { regionOfLanguageTag } from './deviceLocale';

describe('regionOfLanguageTag', () => {
  it.each([
    ['en-IN', 'IN'],
    ['en-gb', 'GB'],
    ['te-IN', 'IN'],
    ['zh-Hant-TW', 'TW'],
    ['en', undefined],
    ['', undefined],
    ['not a tag', undefined],
  ])('%j gives %j', (tag, region) => {
    expect(regionOfLanguageTag(tag)).toBe(region);
  });
});
