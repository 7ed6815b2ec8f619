import type { UnknownObject } from '@/core/json/json';
import { readAsText } from './panchangText';

/** One key/value of a Panchang section; the key is a dotted path such as "rahukaal.start". */
export class PanchangField {
  constructor(
    readonly key: string,
    readonly value: string,
  ) {}

  static fromJson(json: UnknownObject): PanchangField {
    return new PanchangField(readAsText(json, 'key', ''), readAsText(json, 'value', ''));
  }
}
