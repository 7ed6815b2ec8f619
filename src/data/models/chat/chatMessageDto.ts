import type { JsonObject } from '@/core/json/json';

export type ChatRole = 'user' | 'assistant';

/** One message of a chat: the screen's message in memory and a history item of a request. */
export class ChatMessageDto {
  constructor(
    readonly role: ChatRole,
    /** The message text; Markdown for answers. */
    readonly content: string,
  ) {}

  toJson(): JsonObject {
    return { role: this.role, content: this.content };
  }
}
