import { readOptionalString, readString, type UnknownObject } from '@/core/json/json';

/** One stored question and its answer. */
export class ChatHistoryEntry {
  constructor(
    readonly question: string,
    readonly answer: string,
  ) {}

  /** "id", "createdAt" and "debugContext" are dropped, but must still be text or null. */
  static fromJson(json: UnknownObject): ChatHistoryEntry {
    for (const key of ['id', 'createdAt', 'debugContext']) readOptionalString(json, key);
    return new ChatHistoryEntry(readString(json, 'question'), readString(json, 'answer'));
  }
}
