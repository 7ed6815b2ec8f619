/*
 * Builds a `ChatSession` by joining what one screen supplies with getters that look up
 * repositories and profile data in a jotai store.
 */
import type { createStore } from 'jotai';
import { platform } from '@/platform/platform';
import {
  astrologyRepositoryProvider,
  authRepositoryProvider,
  chatRepositoryProvider,
  profileNotifierProvider,
} from '@/presentation/providers/appProviders';
import { ChatSession, type ChatSessionDependencies } from './chatSession';

type Store = ReturnType<typeof createStore>;

/** A chat session whose shared objects are read from the store at the moment of use, never watched. */
export function createChatSession(
  store: Store,
  options: Pick<ChatSessionDependencies, 'profileId' | 'openPlansSheet' | 'showMessage' | 'onMessagesAppended'>,
): ChatSession {
  // `platform()` is called right here, while the session is being built, whereas the four getters
  // below run later, each time the session calls them.
  return new ChatSession({
    ...options,
    chatRepository: () => store.get(chatRepositoryProvider),
    authRepository: () => store.get(authRepositoryProvider),
    profileState: () => store.get(profileNotifierProvider).state,
    // Read afresh for each question, so one sent after this value changes carries the new birth
    // data.
    currentProfile: () => store.get(astrologyRepositoryProvider).currentProfile,
    speech: platform().speech,
  });
}
