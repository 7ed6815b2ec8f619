import {
  readBoolean,
  readOptionalNumber,
  readOptionalString,
  readString,
  type UnknownObject,
} from '@/core/json/json';

export interface UserSubscriptionFields {
  /** The user has the premium plan. */
  readonly isKalvora: boolean;
  /** Questions allowed per 30-day cycle. */
  readonly questionsLimit: number;
  readonly questionsRemaining: number;
  /** Bought extra questions left. */
  readonly topupBalance: number;
}

/** Keys the backend sends that are not kept, though a wrong type still fails the read. */
const CHECKED_TEXT_KEYS = ['email', 'badge', 'billingCycle', 'periodStart', 'periodEnd', 'subscriptionExpiry'];

/** The user's plan and AI-question quota, as GET "/payment/subscription" answers it. */
export class UserSubscription implements UserSubscriptionFields {
  readonly isKalvora: boolean;
  readonly questionsLimit: number;
  readonly questionsRemaining: number;
  readonly topupBalance: number;

  constructor(fields: UserSubscriptionFields) {
    this.isKalvora = fields.isKalvora;
    this.questionsLimit = fields.questionsLimit;
    this.questionsRemaining = fields.questionsRemaining;
    this.topupBalance = fields.topupBalance;
  }

  /** The plan used when the backend gives none. */
  static defaultFree(): UserSubscription {
    return new UserSubscription({ isKalvora: false, questionsLimit: 3, questionsRemaining: 3, topupBalance: 0 });
  }

  static fromJson(json: UnknownObject): UserSubscription {
    const plan = readString(json, 'plan', 'free');
    const isKalvora = readBoolean(json, 'isKalvora', plan.toLowerCase() === 'kalvora');
    for (const key of CHECKED_TEXT_KEYS) readOptionalString(json, key);
    readOptionalNumber(json, 'questionsUsed');
    const quota = isKalvora ? 30 : 3;
    // Counts may arrive as real numbers; their whole part (toward zero) counts.
    return new UserSubscription({
      isKalvora,
      questionsLimit: Math.trunc(readOptionalNumber(json, 'questionsLimit') ?? quota),
      questionsRemaining: Math.trunc(readOptionalNumber(json, 'questionsRemaining') ?? quota),
      topupBalance: Math.trunc(readOptionalNumber(json, 'topupBalance') ?? 0),
    });
  }
}
