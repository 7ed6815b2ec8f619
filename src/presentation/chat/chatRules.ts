import { HttpClientError } from '@/core/network/httpClientError';
import type { ChatMessageDto } from '@/data/models/chat/chatMessageDto';

export interface QuickPrompt {
  readonly label: string;
  readonly icon: string;
  readonly prompt: string;
}

export const quickPrompts: readonly QuickPrompt[] = [
  { label: 'Career', icon: '💼', prompt: 'What does my chart say about career growth in the next 12 months?' },
  { label: 'Wealth', icon: '💰', prompt: 'How are my wealth and income prospects in the next 12 months' },
  { label: 'Marriage', icon: '💍', prompt: 'What relationship and marriage patterns are visible in my chart?' },
  { label: 'Health', icon: '🌿', prompt: 'What wellness cautions and supportive habits does my chart suggest?' },
  { label: 'Education', icon: '📚', prompt: 'What learning or education direction is supported by my chart?' },
];

/** The profile the chat is about: the first id given that is not empty; "" means none. */
export function effectiveProfileId(candidates: readonly (string | undefined)[]): string {
  for (const [index, candidate] of candidates.entries()) {
    // Only the screen's own id is trimmed; the others are used as held.
    const id = index === 0 ? candidate?.trim() : candidate;
    if (id) return id;
  }
  return '';
}

function sameMessage(a: ChatMessageDto, b: ChatMessageDto): boolean {
  return a.role === b.role && a.content === b.content;
}

/**
 * The stored conversation followed by the messages of this visit. A history answered after a
 * question of this visit was recorded already ends with it, so the overlap is shown once.
 */
export function mergeHistory(stored: readonly ChatMessageDto[], visit: readonly ChatMessageDto[]): readonly ChatMessageDto[] {
  for (let overlap = Math.min(stored.length, visit.length); overlap > 0; overlap -= 1) {
    const tail = stored.slice(stored.length - overlap);
    if (tail.every((message, index) => sameMessage(message, visit[index] as ChatMessageDto))) {
      return [...stored, ...visit.slice(overlap)];
    }
  }
  return [...stored, ...visit];
}

/** The context sent with a question: at most the four messages before the last one. */
export function historyBefore(messages: readonly ChatMessageDto[]): readonly ChatMessageDto[] {
  return messages.slice(0, -1).slice(-4);
}

export function wordCount(question: string): number {
  return question.split(/\s+/).filter((word) => word !== '').length;
}

const CATEGORIES: readonly (readonly [string, readonly string[]])[] = [
  ['Career', ['career', 'job', 'promotion', 'business', 'work']],
  ['Wealth', ['wealth', 'money', 'finance', 'income', 'investment']],
  ['Marriage', ['marriage', 'relationship', 'spouse', 'love', 'match']],
  ['Health', ['health', 'wellness', 'disease', 'medical', 'remedy']],
  ['Education', ['education', 'study', 'exam', 'college']],
];

/** For analytics only: plain substrings, so "network" counts as Career. */
export function extractCategory(question: string): string {
  const lower = question.toLowerCase();
  return CATEGORIES.find(([, keywords]) => keywords.some((keyword) => lower.includes(keyword)))?.[0] ?? 'General';
}

/** How the error reads in the failure tests, lower-cased. */
function failureText(error: unknown): string {
  return String(error).toLowerCase();
}

/** A refused session: worth one guest sign-in and one more try. */
export function isSessionFailure(error: unknown): boolean {
  const text = failureText(error);
  return text.includes('401') || text.includes('session');
}

/** The backend refused the question over the user's quota. */
export function isOverQuota(error: unknown): boolean {
  if (error instanceof HttpClientError && error.response?.status === 402) return true;
  const text = failureText(error);
  return ['402', 'limit', 'kalvora'].some((mark) => text.includes(mark));
}

const UPGRADE_MARKS = ['Upgrade', 'limit', 'free questions', 'top up', 'Kalvora'];

export type BannerAction = 'upgrade' | 'retry' | undefined;

/** The one button at the end of the error banner, if any. */
export function bannerAction(message: string, lastFailedQuestion: string | undefined, isSending: boolean): BannerAction {
  if (UPGRADE_MARKS.some((mark) => message.includes(mark))) return 'upgrade';
  return lastFailedQuestion !== undefined && !isSending ? 'retry' : undefined;
}
