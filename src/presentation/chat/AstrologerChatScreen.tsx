/*
 * Shows one profile's conversation above an input panel, drawn from a ChatSession that is created
 * on mount. AstrologerChatScreen makes the session in an effect, starts it and disposes of it on
 * unmount; a spinner stands in until the session is in state. ChatView reads the session through
 * useNotifierState and hands typing and taps back as session calls, keeping for itself only
 * whether the clear dialog is open. The list is scrolled to its end by two paths: the session's
 * onMessagesAppended callback, and a layout effect for the error banner.
 */
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import { useStore } from 'jotai';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useNotifierState } from '@/core/state/useNotifierState';
import { afterNextPaint } from '@/presentation/common/afterNextPaint';
import { ConfirmDialog } from '@/presentation/common/ConfirmDialog';
import { SparklesIcon } from '@/presentation/common/icons';
import { useSnackbar } from '@/presentation/common/useSnackbar';
import { useTr } from '@/presentation/providers/localization';
import { preloadPlansSheet, usePlansSheet } from '@/presentation/subscription/usePlansSheet';
import { ChatBubble, preloadAnswerRenderer } from './ChatBubble';
import { ChatErrorBanner } from './ChatErrorBanner';
import { ChatInputPanel } from './ChatInputPanel';
import { bannerAction } from './chatRules';
import type { ChatSession } from './chatSession';
import { createChatSession } from './createChatSession';

export interface AstrologerChatScreenProps {
  /**
   * Read from the first render only: a later change of this prop does not reach the running
   * session.
   */
  readonly profileId: string;
  /** A prepared question, put into the input (not sent) when the screen first shows. */
  readonly initialPrompt: string | undefined;
}

/**
 * Takes the free height of the column, so the input panel stays at the bottom when a spinner or
 * the greeting stands in for the list.
 */
function Centred({ children }: { readonly children: React.ReactNode }) {
  return <Box sx={{ flex: 1, minHeight: 0, display: 'grid', placeItems: 'center', p: 3 }}>{children}</Box>;
}

function EmptyChat() {
  const tr = useTr();
  return (
    <Centred>
      <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 1.5, textAlign: 'center' }}>
        <Box aria-hidden sx={{ width: 64, height: 64, borderRadius: '50%', display: 'grid', placeItems: 'center', bgcolor: 'background.paper', border: 1, borderColor: 'divider', color: 'primary.main' }}>
          <SparklesIcon sx={{ fontSize: 30 }} />
        </Box>
        <Typography variant="bodyMedium" sx={{ maxWidth: 280 }}>
          {tr('Namaste. Ask any question about your chart.')}
        </Typography>
      </Box>
    </Centred>
  );
}

/**
 * Mounted only once a session exists, so the state hook below has one from its first call.
 */
function ChatView({ session, openPlansSheet }: { readonly session: ChatSession; readonly openPlansSheet: () => void }) {
  const state = useNotifierState(session);
  const [confirmingClear, setConfirmingClear] = useState(false);
  const inputRef = useRef<HTMLTextAreaElement>(null);
  const listRef = useRef<HTMLDivElement>(null);
  // A boolean rather than the text, so the effect below runs when the banner comes or goes, not
  // when one message replaces another.
  const hasBanner = state.errorMessage !== undefined;
  // While a question is being sent bannerAction withholds "retry", so the failed question cannot
  // be sent again from the banner; "upgrade" does not depend on sending.
  const action = state.errorMessage === undefined ? undefined : bannerAction(state.errorMessage, state.lastFailedQuestion, state.isSending);

  // The banner takes its height from the list's bottom, where the question just asked stands.
  useLayoutEffect(() => {
    // The list is absent while the history loads or the conversation is empty. A layout effect
    // sees the banner already in the DOM and runs before paint; the browser clamps scrollTop, so
    // the full scrollHeight reaches the end.
    const list = listRef.current;
    if (hasBanner && list) list.scrollTop = list.scrollHeight;
  }, [hasBanner]);

  const choosePrompt = (prompt: string) => {
    session.usePrompt(prompt);
    const field = inputRef.current;
    if (!field) return;
    field.focus();
    // The field is controlled, so the prompt is in it only after React has rendered. Set at once
    // on an empty field, the range would be clamped to 0 and the caret would not end up behind the
    // text.
    requestAnimationFrame(() => {
      field.setSelectionRange(prompt.length, prompt.length);
    });
  };

  return (
    <>
      {state.isLoadingHistory ? (
        <Centred>
          <CircularProgress aria-label="Loading conversation" />
        </Centred>
      ) : state.messages.length === 0 ? (
        <EmptyChat />
      ) : (
        <Box ref={listRef} data-chat-list role="log" aria-label="Conversation" sx={{ flex: 1, minHeight: 0, overflowY: 'auto', scrollBehavior: 'smooth', px: 1.5, py: 2, display: 'flex', flexDirection: 'column', gap: 1.25 }}>
          {state.messages.map((message, index) => (
            <ChatBubble key={index} message={message} />
          ))}
        </Box>
      )}
      {state.isSending && (
        <Box role="status" sx={{ display: 'flex', alignItems: 'center', gap: 1, px: 2, py: 0.75 }}>
          <CircularProgress size={14} aria-hidden />
          <Typography variant="bodySmall" sx={{ fontStyle: 'italic' }}>
            Astrologer is examining chart &amp; dashas...
          </Typography>
        </Box>
      )}
      {state.errorMessage !== undefined && (
        <ChatErrorBanner message={state.errorMessage} action={action} onUpgrade={openPlansSheet} onRetry={() => void session.retry()} />
      )}
      <ChatInputPanel
        input={state.input}
        inputRef={inputRef}
        isListening={state.isListening}
        canClear={state.messages.length > 0}
        onInput={(text) => {
          session.setInput(text);
        }}
        onPrompt={choosePrompt}
        onToggleListening={() => void session.toggleListening()}
        onClear={() => {
          // Only opens the dialog; the history is cleared from its onConfirm.
          setConfirmingClear(true);
        }}
        onSend={() => void session.sendMessage(state.input)}
      />
      <ConfirmDialog
        open={confirmingClear}
        title="Clear Chat History"
        body="Are you sure you want to clear every message for this chart? This cannot be undone."
        cancelLabel="Cancel"
        confirmLabel="Clear"
        destructive
        onCancel={() => {
          setConfirmingClear(false);
        }}
        onConfirm={() => {
          // The dialog closes without waiting for the clearing, whose outcome shows through the
          // session's state.
          setConfirmingClear(false);
          void session.clearHistory();
        }}
      />
    </>
  );
}

/** Scrolls the conversation to its end after the next frame (the list scrolls smoothly). */
function scrollToEnd(container: HTMLElement | null): void {
  // The list is looked up inside the frame, not before it: a first message replaces the greeting
  // with the list, so at the time of the call there may be no list, or one without the new bubble.
  requestAnimationFrame(() => {
    const list = container?.querySelector<HTMLElement>('[data-chat-list]');
    if (list) list.scrollTop = list.scrollHeight;
  });
}

/**
 * The AI astrologer: the profile's conversation, questions typed or spoken, answers in Markdown.
 * A new profile id or prompt needs a new screen (the hub keys it by both).
 */
export function AstrologerChatScreen({ profileId, initialPrompt }: AstrologerChatScreenProps) {
  const store = useStore();
  const showSnackbar = useSnackbar();
  // The session and the banner's Upgrade button share this one function, so both open the same
  // sheet.
  const { showPlansSheet, plansSheet } = usePlansSheet();
  const [session, setSession] = useState<ChatSession>();
  const container = useRef<HTMLDivElement>(null);

  // The props are fixed for the life of this screen, so one session serves it from first show to the end.
  const start = useRef({ profileId, initialPrompt, store, showSnackbar, showPlansSheet });
  // Runs once per mount and reads the ref, so callbacks with a new identity on a later render do
  // not end the session and start another.
  useEffect(() => {
    const { profileId: id, initialPrompt: prompt, store: shared, showSnackbar: show, showPlansSheet: plans } = start.current;
    const made = createChatSession(shared, {
      profileId: id,
      openPlansSheet: plans,
      showMessage: (text) => {
        show(text);
      },
      onMessagesAppended: () => {
        scrollToEnd(container.current);
      },
    });
    // setSession only schedules a render, so start runs before ChatView is mounted.
    setSession(made);
    made.start(prompt);
    // Fetched with the chat rather than on first use: an answer then shows rendered at once, and
    // the plans sheet opens on time after a refusal.
    const cancelPreload = afterNextPaint(() => {
      preloadAnswerRenderer();
      preloadPlansSheet();
    });
    // Each run of the effect disposes of the session it made itself; a repeated mount builds a new
    // one instead of reviving the old. Cancelling covers a screen left before the preload began.
    return () => {
      cancelPreload();
      made.dispose();
    };
  }, []);

  return (
    <Box ref={container} sx={{ height: '100%', minHeight: 0, display: 'flex', flexDirection: 'column', bgcolor: 'background.default' }}>
      {session ? (
        <ChatView session={session} openPlansSheet={showPlansSheet} />
      ) : (
        <Centred>
          <CircularProgress aria-label="Loading conversation" />
        </Centred>
      )}
      {plansSheet}
    </Box>
  );
}
