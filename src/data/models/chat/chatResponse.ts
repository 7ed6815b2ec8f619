/*
 * Reads the chat answer strictly by type but leniently on absence, and writes it back as JSON.
 */
import { readOptionalString, readString, type JsonObject, type UnknownObject } from '@/core/json/json';

/** The answer of POST "/chat"; only `answer` is shown. */
export class ChatResponse {
  constructor(
    readonly answer: string,
    readonly disclaimer: string,
    readonly debugContext: string | undefined,
  ) {}

  static fromJson(json: UnknownObject): ChatResponse {
    return new ChatResponse(
      readString(json, 'answer'),
      readString(json, 'disclaimer'),
      readOptionalString(json, 'debugContext'),
    );
  }

  toJson(): JsonObject {
    const json: JsonObject = { answer: this.answer, disclaimer: this.disclaimer };
    // Only undefined drops the key; an empty context given to the constructor is still written.
    if (this.debugContext !== undefined) json.debugContext = this.debugContext;
    return json;
  }
}
