import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { lazy, Suspense } from 'react';
import type { ChatMessageDto } from '@/data/models/chatMessageDto';

// The Markdown renderer loads with the first answer, not with the Consult tab.
const MarkdownAnswer = lazy(async () => ({ default: (await import('./MarkdownAnswer')).MarkdownAnswer }));

const textStyle = { fontSize: 14, fontWeight: 500, whiteSpace: 'pre-wrap', overflowWrap: 'anywhere' } as const;

/** One message: the person's question at the right in gold, the answer at the left in white. */
export function ChatBubble({ message }: { readonly message: ChatMessageDto }) {
  const mine = message.role === 'user';
  return (
    <Box
      // An answer is the astrologer's own words, not a text of the screen.
      data-content={mine ? undefined : 'answer'}
      sx={{
        alignSelf: mine ? 'flex-end' : 'flex-start',
        maxWidth: '82%',
        minWidth: 0,
        px: 1.75,
        py: 1.25,
        borderRadius: 4,
        [mine ? 'borderBottomRightRadius' : 'borderBottomLeftRadius']: 2,
        ...(mine ? { bgcolor: 'primary.main' } : { bgcolor: 'common.white', border: 1, borderColor: 'divider' }),
      }}
    >
      {mine ? (
        <Typography sx={{ ...textStyle, color: 'primary.contrastText' }}>{message.content}</Typography>
      ) : (
        <Suspense fallback={<Typography sx={textStyle}>{message.content}</Typography>}>
          <MarkdownAnswer text={message.content} />
        </Suspense>
      )}
    </Box>
  );
}
