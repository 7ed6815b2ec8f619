/*
 * Draws the controls for asking a question and keeps no question text of its own. The text and the
 * listening flag come in as props and each action goes out through a callback, so the owner must
 * feed the text from onInput back through input, or typing does not show. Quick prompts take the
 * same way round: the panel reports the choice and the owner fills the box.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import InputBase from '@mui/material/InputBase';
import Tooltip from '@mui/material/Tooltip';
import type { RefObject } from 'react';
import { plainTextareaUntilShown, useShownOnce } from '@/presentation/common/shownOnce';
import { BinIcon, MicIcon, MicOutlinedIcon, SendIcon } from '@/presentation/consult/consultIcons';
import { quickPrompts } from './chatRules';

interface ChatInputPanelProps {
  readonly input: string;
  /**
   * Lets the owner focus the box and place the caret after a quick prompt.
   */
  readonly inputRef: RefObject<HTMLTextAreaElement | null>;
  readonly isListening: boolean;
  /**
   * When false the clear button is left out, not disabled.
   */
  readonly canClear: boolean;
  readonly onInput: (text: string) => void;
  /**
   * Receives the full question, not the label: "Career" hands over "What does my chart say about
   * career growth in the next 12 months?".
   */
  readonly onPrompt: (prompt: string) => void;
  readonly onToggleListening: () => void;
  readonly onClear: () => void;
  /**
   * Carries no text, as the owner already holds it. The button stays enabled on an empty box, so
   * this can be called with nothing typed.
   */
  readonly onSend: () => void;
}

/** The quick prompts over the question box with its microphone, clear and send buttons. */
export function ChatInputPanel(props: ChatInputPanelProps) {
  const { input, inputRef, isListening, canClear, onInput, onPrompt, onToggleListening, onClear, onSend } = props;
  // Goes into plainTextareaUntilShown below with the same 2 as minRows. That spread stands after
  // minRows and maxRows and before inputProps, so what it returns can override the first two but
  // not the accessible label.
  const shown = useShownOnce();
  return (
    <Box
      sx={{
        flexShrink: 0,
        bgcolor: 'common.white',
        borderTop: 1,
        borderColor: 'divider',
        boxShadow: '0 -2px 10px rgba(0, 0, 0, 0.04)',
        pt: 1,
        px: 1.5,
        pb: 'calc(8px + env(safe-area-inset-bottom))',
        display: 'flex',
        flexDirection: 'column',
        gap: 1,
      }}
    >
      <Box role="group" aria-label="Quick questions" sx={{ display: 'flex', gap: 1, overflowX: 'auto', scrollbarWidth: 'none', '&::-webkit-scrollbar': { display: 'none' } }}>
        {quickPrompts.map(({ label, icon, prompt }) => (
          <ButtonBase
            key={label}
            onClick={() => {
              onPrompt(prompt);
            }}
            sx={{ flexShrink: 0, minHeight: 44, borderRadius: 5 }}
          >
            <Box sx={{ height: 38, px: 1.5, display: 'flex', alignItems: 'center', borderRadius: 5, border: 1, borderColor: 'divider', bgcolor: 'background.paper', typography: 'labelMedium', whiteSpace: 'nowrap' }}>
              {icon} {label}
            </Box>
          </ButtonBase>
        ))}
      </Box>
      <Box sx={{ display: 'flex', alignItems: 'flex-end', gap: 0.5, p: 0.5, borderRadius: 6, border: 1, borderColor: 'divider', bgcolor: 'background.paper' }}>
        <Tooltip title="Speak question">
          <IconButton aria-label="Speak question" aria-pressed={isListening} onClick={onToggleListening} sx={{ color: isListening ? 'error.main' : 'text.secondary' }}>
            {isListening ? <MicIcon /> : <MicOutlinedIcon />}
          </IconButton>
        </Tooltip>
        <InputBase
          inputRef={inputRef}
          value={input}
          onChange={(event) => {
            onInput(event.target.value);
          }}
          placeholder="Ask about career, love, dasha..."
          multiline
          minRows={2}
          maxRows={6}
          {...plainTextareaUntilShown(shown, 2)}
          inputProps={{ 'aria-label': 'Your question' }}
          sx={{ flex: 1, minWidth: 0, py: 1, fontSize: 14 }}
        />
        {canClear && (
          <Tooltip title="Clear conversation">
            <IconButton aria-label="Clear conversation" onClick={onClear}>
              <BinIcon />
            </IconButton>
          </Tooltip>
        )}
        <IconButton aria-label="Send" onClick={onSend} sx={{ color: 'primary.main' }}>
          <SendIcon />
        </IconButton>
      </Box>
    </Box>
  );
}
