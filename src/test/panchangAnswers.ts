/*
 * Builds Panchang answers for tests from a shorthand: `todayWith` wraps its fields as a lone
 * "today" section and hands over to `answerWith`, which fills in defaults and parses the resulting
 * JSON.
 */
import { PanchangApiResponse } from '@/data/models/panchang/panchangApiResponse';

/** An answer of the given day, zone and language whose sections hold plain fields and intervals. */
export function answerWith(
  sections: Record<string, { status?: string; fields?: Record<string, string> | [string, string][]; intervals?: [string, string][] }>,
  options: { date?: string; timezone?: string; language?: string } = {},
): PanchangApiResponse {
  // Fields given as pairs may repeat a key and keep their order, which an object cannot promise:
  // `[['a', '1'], ['a', '2']]` yields two entries with key "a".
  const json = {
    date: options.date ?? '2026-01-01',
    timezone: options.timezone ?? 'Asia/Kolkata',
    language: options.language ?? 'en',
    sections: Object.fromEntries(
      Object.entries(sections).map(([name, section]) => [
        name,
        {
          status: section.status ?? 'available',
          fields: (Array.isArray(section.fields) ? section.fields : Object.entries(section.fields ?? {})).map(([key, value]) => ({ key, value })),
          intervals: (section.intervals ?? []).map(([start, end]) => ({ start, end })),
        },
      ]),
    ),
  };
  // Going through `fromJson` gives tests an answer shaped by the model's own parsing.
  return PanchangApiResponse.fromJson(json);
}

/** An answer whose "today" holds only these fields. */
export function todayWith(fields: Record<string, string> | [string, string][], options: { date?: string; timezone?: string; language?: string } = {}) {
  // With no status or intervals passed, "today" becomes "available" with an empty interval list.
  return answerWith({ today: { fields } }, options);
}
