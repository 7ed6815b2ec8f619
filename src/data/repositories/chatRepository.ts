import { logError, logErrorWithStack } from '@/core/util/logError';
import { ChatRequest, type ChatRequestFields } from '@/data/models/chat/chatRequest';
import type { ChatHistoryDay } from '@/data/models/chat/chatHistoryDay';
import type { ChatResponse } from '@/data/models/chat/chatResponse';
import type { AstrologyApiService } from '@/data/services/astrologyApiService';

/** The AI chat's thin layer over the backend's chat endpoints. */
export class ChatRepository {
  constructor(private readonly api: AstrologyApiService) {}

  /** Logs a failure and lets the very same error through. */
  async askQuestion(fields: ChatRequestFields): Promise<ChatResponse> {
    try {
      return await this.api.askChat(new ChatRequest(fields));
    } catch (error) {
      logErrorWithStack('ChatRepository.askQuestion error: ', error);
      throw error;
    }
  }

  /** The stored conversation; empty without a profile id and on any failure. */
  async getHistory(profileId: string): Promise<ChatHistoryDay[]> {
    if (profileId === '') return [];
    try {
      return await this.api.getChatHistory(profileId);
    } catch (error) {
      logError('ChatRepository.getHistory error: ', error);
      return [];
    }
  }

  /** Every failure is swallowed: the caller cannot tell whether the conversation was deleted. */
  async clearHistory(profileId: string): Promise<void> {
    try {
      await this.api.clearChatHistory(profileId);
    } catch {
      // Nothing to tell the user: the history is shown again on the next load either way.
    }
  }
}
