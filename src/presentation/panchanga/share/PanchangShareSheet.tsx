/*
 * Shows the day's story card in a bottom sheet and shares that day as plain text or as a PNG. The
 * card on view is also the capture source: its root node goes by ref to `writeStoryImage`, so the
 * sheet must stay mounted until the capture has returned. Sharing text therefore closes the sheet
 * first, while sharing the image closes it only once the file is written. State drives what is
 * drawn; refs hold what the handlers must read up to date, across an `await` or between two quick
 * clicks.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import Divider from '@mui/material/Divider';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import { type ReactNode, useEffect, useLayoutEffect, useRef, useState } from 'react';
import type { PanchangApiResponse } from '@/data/models/panchang/panchangApiResponse';
import { BottomSheet } from '@/presentation/common/BottomSheet';
import { useSnackbar } from '@/presentation/common/useSnackbar';
import { CloseIcon, ShareIcon } from '@/presentation/panchanga/panchangaIcons';
import { useTr } from '@/presentation/providers/localization';
import type { PanchangaState } from '@/presentation/providers/panchangaState';
import { PanchangStoryCard, STORY_BACKGROUND, STORY_CARD_HEIGHT, STORY_CARD_WIDTH } from './PanchangStoryCard';
import { COPIED_TO_CLIPBOARD, errorText, shareDayAsText, shareStoryImage, STORY_FAILED, writeStoryImage } from './storyShare';

// Loaded ahead, so the preview and the capture find them ready.
const PRELOADED = [STORY_BACKGROUND, '/assets/images/brand_logo.png', '/assets/images/brand_emblem.png', '/assets/images/app_icon.png'];

/** The card scaled down (never up) to the sheet's width; the capture takes it at its own size. */
function ScaledPreview({ children }: { readonly children: ReactNode }) {
  const frame = useRef<HTMLDivElement>(null);
  // Starts at full size; the layout effect below corrects it before the browser paints.
  const [scale, setScale] = useState(1);
  // The sheet is as wide as the window allows, so it is measured again when the window changes.
  useLayoutEffect(() => {
    const measure = () => {
      // A frame without a node or a width counts as 0 and keeps scale 1, which avoids a card of no
      // size. A 360 px frame gives 360 / 450 = 0.8; a 600 px one gives 1.33, capped to 1.
      const width = frame.current?.clientWidth ?? 0;
      setScale(width > 0 ? Math.min(1, width / STORY_CARD_WIDTH) : 1);
    };
    measure();
    window.addEventListener('resize', measure);
    // Removal works only with the same function object that was added, hence the named `measure`.
    return () => window.removeEventListener('resize', measure);
  }, []);
  // A transform leaves the layout size alone, so the outer box takes the scaled height itself: at
  // 0.8 that is 640 px, and without it 160 px of blank would follow the card. The inner box must
  // not shrink, or the card would be laid out narrower than the image it stands for.
  return (
    <Box ref={frame} sx={{ width: '100%', height: STORY_CARD_HEIGHT * scale, display: 'flex', justifyContent: 'center', overflow: 'hidden' }}>
      <Box sx={{ width: STORY_CARD_WIDTH, height: STORY_CARD_HEIGHT, flexShrink: 0, transform: `scale(${scale})`, transformOrigin: 'top center' }}>{children}</Box>
    </Box>
  );
}

interface PanchangShareSheetProps {
  readonly open: boolean;
  readonly onClose: () => void;
  /**
   * Has to belong to the same day as `panchangaState`; nothing here compares the two.
   */
  readonly response: PanchangApiResponse;
  /** The day and place of `response`. */
  readonly panchangaState: Pick<PanchangaState, 'selectedDate' | 'cityName'>;
}

/** The story card's preview with the two ways to share the day; its texts stay English. */
export default function PanchangShareSheet({ open, onClose, response, panchangaState }: PanchangShareSheetProps) {
  const tr = useTr();
  const showMessage = useSnackbar();
  const card = useRef<HTMLDivElement>(null);
  // Guards against a second click that arrives before React has drawn the button disabled;
  // `isGenerating` alone would still be false in that click's closure.
  const generating = useRef(false);
  const [isGenerating, setIsGenerating] = useState(false);
  // The latest `open`, for `shareAsImage`: after its `await` the `open` it closed over is still
  // the one from the click.
  const shown = useRef(open);

  useEffect(() => {
    shown.current = open;
    if (!open) return;
    for (const source of PRELOADED) new Image().src = source;
  }, [open]);

  const shareAsText = async () => {
    onClose();
    // A 'failed' answer shows no message here; `shareDayAsText` has logged it by then.
    if ((await shareDayAsText(response, panchangaState)) === 'copied') showMessage(tr(COPIED_TO_CLIPBOARD));
  };

  const shareAsImage = async () => {
    if (generating.current) return;
    generating.current = true;
    setIsGenerating(true);
    try {
      const uri = await writeStoryImage(card.current, panchangaState.selectedDate);
      // Closing the sheet during the capture, also by sharing as text, drops the image share. The
      // file already written stays until the next capture removes files with its prefix. `finally`
      // still runs on this return.
      if (!shown.current) return;
      onClose();
      await shareStoryImage(uri);
    } catch (error) {
      // Told through the app's message bar, also when the sheet has closed meanwhile.
      showMessage(`${STORY_FAILED}${errorText(error)}`, { durationMs: 4000 });
    } finally {
      generating.current = false;
      setIsGenerating(false);
    }
  };

  return (
    <BottomSheet open={open} onClose={onClose} aria-label="Share Sacred Panchang">
      <BottomSheet.Header>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
          <Typography variant="headlineSmall" component="h2" sx={{ flex: 1 }}>
            Share Sacred Panchang
          </Typography>
          <IconButton aria-label="Close" onClick={onClose} sx={{ width: 44, height: 44 }}>
            <CloseIcon />
          </IconButton>
        </Box>
        <Divider sx={{ mt: 1 }} />
      </BottomSheet.Header>
      <BottomSheet.Body>
        <ScaledPreview>
          <PanchangStoryCard ref={card} response={response} panchangaState={panchangaState} />
        </ScaledPreview>
      </BottomSheet.Body>
      <Box sx={{ flexShrink: 0, display: 'grid', gridTemplateColumns: '1fr 1fr', gap: 1, px: 2.5, pt: 1, pb: 2, borderTop: 1, borderColor: 'divider' }}>
        <Button variant="outlined" onClick={() => void shareAsText()} sx={{ minHeight: 48, px: 1 }}>
          📋 Share Text
        </Button>
        <Button variant="contained" disabled={isGenerating} onClick={() => void shareAsImage()} startIcon={isGenerating ? <CircularProgress size={16} aria-hidden /> : <ShareIcon />} sx={{ minHeight: 48, px: 1 }}>
          {isGenerating ? 'Generating...' : 'Share Story / Status'}
        </Button>
      </Box>
    </BottomSheet>
  );
}
