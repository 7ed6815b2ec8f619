import { asObject, readOptionalList, readOptionalString, type UnknownObject } from '@/core/json/json';
import { ChatHistoryEntry } from './chatHistoryEntry';

/** One day of the stored conversation of a profile. */
export class ChatHistoryDay {
  constructor(readonly entries: readonly ChatHistoryEntry[]) {}

  /** "date" is dropped, but must still be text or null. */
  static fromJson(json: UnknownObject): ChatHistoryDay {
    readOptionalString(json, 'date');
    const entries = readOptionalList(json, 'entries', (entry, index) =>
      ChatHistoryEntry.fromJson(asObject(entry, `"entries"[${index}]`)),
    );
    return new ChatHistoryDay(entries ?? []);
  }
}
