/*
 * Gathers a question, the earlier messages and the optional profile and chart, and turns them into
 * the request body on toJson.
 */
import type { UnknownObject } from '@/core/json/json';
import type { BirthProfileRequest } from '../profile/birthProfileRequest';
import type { ChartData } from '../profile/birthProfileResponse';
import type { ChatMessageDto } from './chatMessageDto';

export interface ChatRequestFields {
  readonly profileId: string;
  /**
   * Undefined may be passed explicitly, which means the same as leaving the field out.
   */
  readonly birthProfile?: BirthProfileRequest | undefined;
  readonly chartData?: ChartData | undefined;
  readonly history: readonly ChatMessageDto[];
  readonly question: string;
}

/** The body of POST "/chat": one question with its context. */
export class ChatRequest implements ChatRequestFields {
  readonly profileId: string;
  readonly birthProfile: BirthProfileRequest | undefined;
  readonly chartData: ChartData | undefined;
  readonly history: readonly ChatMessageDto[];
  readonly question: string;

  /**
   * The history array is held, not copied, so a later change to it would show in toJson.
   */
  constructor(fields: ChatRequestFields) {
    this.profileId = fields.profileId;
    this.birthProfile = fields.birthProfile;
    this.chartData = fields.chartData;
    this.history = fields.history;
    this.question = fields.question;
  }

  /** An absent profile or chart leaves its key out; it is never written as null. */
  toJson(): UnknownObject {
    // Spreading undefined adds no key, which drops an absent part while keeping the order fixed.
    // An empty chart object is truthy and is still written.
    return {
      profileId: this.profileId,
      ...(this.birthProfile && { birthProfile: this.birthProfile.toJson() }),
      ...(this.chartData && { chartData: this.chartData }),
      history: this.history.map((message) => message.toJson()),
      question: this.question,
    };
  }
}
