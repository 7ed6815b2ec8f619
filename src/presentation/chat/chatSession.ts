import { AnalyticsService } from '@/core/analytics/analyticsService';
import { NetworkErrorFormatter } from '@/core/network/networkErrorFormatter';
import { Notifier } from '@/core/state/notifier';
import { describeError } from '@/core/util/logError';
import { ChatMessageDto } from '@/data/models/chat/chatMessageDto';
import type { BirthProfileResponse } from '@/data/models/profile/birthProfileResponse';
import type { AuthRepository } from '@/data/repositories/authRepository';
import type { ChatRepository } from '@/data/repositories/chatRepository';
import type { SpeechRecognizer } from '@/platform/speechRecognizer';
import type { ProfileState } from '@/presentation/providers/profileState';
import { effectiveProfileId, extractCategory, historyBefore, isOverQuota, isSessionFailure, mergeHistory, wordCount } from './chatRules';

export interface ChatState {
  /** The conversation shown, oldest first. */
  readonly messages: readonly ChatMessageDto[];
  /** The question input's text. */
  readonly input: string;
  readonly isSending: boolean;
  readonly isLoadingHistory: boolean;
  /** The error banner's text; none hides the banner. */
  readonly errorMessage: string | undefined;
  readonly lastFailedQuestion: string | undefined;
  readonly isListening: boolean;
}

const initialState: ChatState = {
  messages: [],
  input: '',
  isSending: false,
  isLoadingHistory: true,
  errorMessage: undefined,
  lastFailedQuestion: undefined,
  isListening: false,
};

export const NO_PROFILE_MESSAGE = 'Please complete and save your birth profile before consulting the astrologer.';
export const SPEECH_UNAVAILABLE_MESSAGE = 'Speech recognition not available on this device.';
/** The plans sheet follows an over-quota refusal after this pause, so the banner is seen first. */
export const PLANS_SHEET_DELAY_MS = 300;

export interface ChatSessionDependencies {
  /** The screen's own profile id, the first choice of the effective id. */
  readonly profileId: string;
  /** Each read at the moment of use. */
  readonly chatRepository: () => ChatRepository;
  readonly authRepository: () => AuthRepository;
  readonly profileState: () => ProfileState;
  readonly currentProfile: () => BirthProfileResponse | undefined;
  readonly speech: SpeechRecognizer;
  readonly openPlansSheet: () => void;
  readonly showMessage: (text: string) => void;
  /** Called after the list changed at its end, so the view can scroll there. */
  readonly onMessagesAppended?: () => void;
}

/**
 * One chat screen's conversation with the AI astrologer: the stored history, sending with the
 * last exchanges as context, the guest and over-quota roads, clearing and speech input. Nothing
 * is published once the screen has gone (`dispose`).
 */
export class ChatSession extends Notifier<ChatState> {
  #disposed = false;
  #speechReady: Promise<boolean> | undefined;
  readonly #timers = new Set<ReturnType<typeof setTimeout>>();

  /** The signed-in period the screen was opened in: its guest road ends with it. */
  readonly #sessionPeriod: number;

  constructor(private readonly dependencies: ChatSessionDependencies) {
    super(initialState);
    this.#sessionPeriod = dependencies.authRepository().sessionPeriod();
  }

  /** First show: a prepared question goes into the input, unsent; history and speech start. */
  start(initialPrompt: string | undefined): void {
    const prompt = initialPrompt?.trim();
    if (prompt) this.#update({ input: prompt });
    void this.loadHistory();
    void this.#initSpeech();
  }

  dispose(): void {
    this.#disposed = true;
    for (const timer of this.#timers) clearTimeout(timer);
    this.#timers.clear();
    if (this.state.isListening) void this.dependencies.speech.stopListening().catch(() => undefined);
  }

  setInput(input: string): void {
    this.#update({ input });
  }

  effectiveProfileId(): string {
    const { profileId, chart } = this.dependencies.profileState();
    return effectiveProfileId([this.dependencies.profileId, profileId, chart?.id, this.dependencies.currentProfile()?.id]);
  }

  /**
   * The stored conversation goes before whatever this visit has added meanwhile, so a question
   * asked while it loads stays in the list.
   */
  async loadHistory(): Promise<void> {
    const profileId = this.effectiveProfileId();
    if (profileId === '') {
      this.#update({ isLoadingHistory: false });
      return;
    }
    this.#update({ isLoadingHistory: true });
    try {
      const days = await this.dependencies.chatRepository().getHistory(profileId);
      const stored = days.flatMap((day) =>
        day.entries.flatMap((entry) => [new ChatMessageDto('user', entry.question), new ChatMessageDto('assistant', entry.answer)]),
      );
      if (this.#disposed) return;
      this.#update({ messages: mergeHistory(stored, this.state.messages), isLoadingHistory: false });
      this.dependencies.onMessagesAppended?.();
    } catch {
      this.#update({ isLoadingHistory: false });
    }
  }

  /** A quick prompt replaces the input; nothing is sent. */
  usePrompt(prompt: string): void {
    this.#update({ input: prompt });
  }

  /** Sends a question; a retry resends the failed question without adding it again. */
  sendMessage(text: string, { isRetry = false }: { readonly isRetry?: boolean } = {}): Promise<void> {
    return this.#send(text, isRetry, false);
  }

  retry(): Promise<void> {
    const question = this.state.lastFailedQuestion;
    return question === undefined ? Promise.resolve() : this.sendMessage(question, { isRetry: true });
  }

  async #send(text: string, isRetry: boolean, automatic: boolean): Promise<void> {
    const question = text.trim();
    if (question === '') return;
    if (this.state.isSending && !automatic) return;
    const profileId = this.effectiveProfileId();
    if (profileId === '') {
      this.#update({ errorMessage: NO_PROFILE_MESSAGE, isSending: false });
      return;
    }
    if (isRetry) {
      this.#update({ isSending: true, errorMessage: undefined });
    } else {
      this.#update({
        input: '',
        messages: [...this.state.messages, new ChatMessageDto('user', question)],
        isSending: true,
        errorMessage: undefined,
        lastFailedQuestion: undefined,
      });
      this.dependencies.onMessagesAppended?.();
    }
    const auth = this.dependencies.authRepository();
    try {
      if (!(await auth.isLoggedIn())) await auth.signInAsDevGuest(this.#sessionPeriod).catch(() => undefined);
      const current = this.dependencies.currentProfile();
      const reply = await this.dependencies.chatRepository().askQuestion({
        profileId,
        question,
        history: historyBefore(this.state.messages),
        birthProfile: current?.birthProfile,
        chartData: current?.chartData,
      });
      void AnalyticsService.instance.logAiQuestionAsked(extractCategory(question), profileId, wordCount(question));
      if (this.#disposed) return;
      this.#update({
        messages: [...this.state.messages, new ChatMessageDto('assistant', reply.answer)],
        isSending: false,
        errorMessage: undefined,
        lastFailedQuestion: undefined,
      });
      this.dependencies.onMessagesAppended?.();
    } catch (error) {
      if (isSessionFailure(error) && !isRetry && (await this.#guestSignIn(auth))) {
        await this.#send(question, true, true);
        return;
      }
      if (this.#disposed) return;
      this.#update({ errorMessage: NetworkErrorFormatter.format(error), lastFailedQuestion: question, isSending: false });
      if (isOverQuota(error)) this.#later(PLANS_SHEET_DELAY_MS, this.dependencies.openPlansSheet);
    }
  }

  /**
   * True when a guest session was issued and the screen is still shown. An expired session or a
   * sign-out is a sign-out for this road too: no guest session replaces it.
   */
  async #guestSignIn(auth: AuthRepository): Promise<boolean> {
    try {
      await auth.signInAsDevGuest(this.#sessionPeriod);
      return !this.#disposed;
    } catch {
      return false;
    }
  }

  /** Empties the list once the backend was asked to forget; the banner and input stay. */
  async clearHistory(): Promise<void> {
    const profileId = this.effectiveProfileId();
    if (profileId === '') return;
    try {
      await this.dependencies.chatRepository().clearHistory(profileId);
      if (!this.#disposed) this.#update({ messages: [] });
    } catch (error) {
      this.dependencies.showMessage(`Failed to clear history: ${describeError(error)}`);
    }
  }

  /** Availability is checked once; the permission is asked on the first tap of the microphone. */
  #initSpeech(): Promise<boolean> {
    this.#speechReady ??= this.dependencies.speech.isAvailable().catch(() => false);
    return this.#speechReady;
  }

  async toggleListening(): Promise<void> {
    const { speech } = this.dependencies;
    if (this.state.isListening) {
      await speech.stopListening().catch(() => undefined);
      this.#update({ isListening: false });
      return;
    }
    const ready = (await this.#initSpeech()) && (await speech.requestPermission().catch(() => false));
    if (this.#disposed) return;
    if (!ready) {
      this.dependencies.showMessage(SPEECH_UNAVAILABLE_MESSAGE);
      return;
    }
    this.#update({ isListening: true });
    try {
      // Every result, interim or final, holds all the words heard so far.
      await speech.startListening(({ words }) => {
        this.#update({ input: words });
      });
    } catch {
      this.#update({ isListening: false });
      this.dependencies.showMessage(SPEECH_UNAVAILABLE_MESSAGE);
    }
  }

  #later(ms: number, action: () => void): void {
    const timer = setTimeout(() => {
      this.#timers.delete(timer);
      if (!this.#disposed) action();
    }, ms);
    this.#timers.add(timer);
  }

  #update(changes: Partial<ChatState>): void {
    if (this.#disposed) return;
    this.publish({ ...this.state, ...changes });
  }
}
