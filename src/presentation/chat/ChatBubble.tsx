import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { memo, Suspense, useMemo } from 'react';
import type { ChatMessageDto } from '@/data/models/chat/chatMessageDto';
import { ErrorBoundary } from '@/presentation/common/ErrorBoundary';
import { preloadableLazy } from '@/presentation/common/preloadableLazy';
import { plainAnswerText, withinMarkdownLimits } from './markdownLimits';

// A chunk of its own, fetched ahead by the chat (`preloadAnswerRenderer`); an answer drawn before
// it arrives shows its words without the marks.
const MarkdownAnswer = preloadableLazy(async () => (await import('./MarkdownAnswer')).MarkdownAnswer);

/** Fetches the answers' Markdown renderer; a failure is left to the first answer, which tries again. */
export function preloadAnswerRenderer(): void {
  MarkdownAnswer.preload().catch(() => undefined);
}

const textStyle = { fontSize: 14, fontWeight: 500, whiteSpace: 'pre-wrap', overflowWrap: 'anywhere' } as const;

/** An answer that could not be rendered: a line saying so, then its words. */
function UnrenderedAnswer({ text }: { readonly text: string }) {
  return (
    <>
      <Typography sx={{ ...textStyle, fontStyle: 'italic', color: 'error.main', mb: 0.5 }}>
        This answer could not be shown in full.
      </Typography>
      <Typography sx={textStyle}>{plainAnswerText(text)}</Typography>
    </>
  );
}

/** An answer in Markdown while it stays within the renderer's limits, else its words as plain text. */
function Answer({ text }: { readonly text: string }) {
  const rich = useMemo(() => withinMarkdownLimits(text), [text]);
  if (!rich) return <Typography sx={textStyle}>{plainAnswerText(text)}</Typography>;
  return (
    <ErrorBoundary logPrefix="Chat answer error: " fallback={() => <UnrenderedAnswer text={text} />}>
      <Suspense fallback={<Typography sx={textStyle}>{plainAnswerText(text)}</Typography>}>
        <MarkdownAnswer text={text} />
      </Suspense>
    </ErrorBoundary>
  );
}

/** One message: the person's question at the right in gold, the answer at the left in white. */
export const ChatBubble = memo(function ChatBubble({ message }: { readonly message: ChatMessageDto }) {
  const mine = message.role === 'user';
  return (
    <Box
      // An answer is the astrologer's own words, not a text of the screen.
      data-content={mine ? undefined : 'answer'}
      sx={{
        alignSelf: mine ? 'flex-end' : 'flex-start',
        // Of the screen's width, not of the list's width inside its padding.
        maxWidth: '82vw',
        minWidth: 0,
        px: 1.75,
        py: 1.25,
        borderRadius: 4,
        [mine ? 'borderBottomRightRadius' : 'borderBottomLeftRadius']: 2,
        ...(mine ? { bgcolor: 'primary.main' } : { bgcolor: 'common.white', border: 1, borderColor: 'divider' }),
      }}
    >
      {mine ? <Typography sx={{ ...textStyle, color: 'primary.contrastText' }}>{message.content}</Typography> : <Answer text={message.content} />}
    </Box>
  );
});
