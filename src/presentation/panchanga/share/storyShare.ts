import { logError } from '@/core/util/logError';
import type { PanchangApiResponse } from '@/data/models/panchang/panchangApiResponse';
import { platform } from '@/platform/platform';
import type { PanchangaState } from '@/presentation/providers/panchangaState';
import { panchangShareText, shareTextSubject, STORY_FILE_PREFIX, storyFileName } from './panchangShareText';

export const STORY_SUBJECT = 'Orvantha Daily Panchang';
export const STORY_PIXEL_RATIO = 3;
export const COPIED_TO_CLIPBOARD = 'Copied to clipboard';
export const STORY_FAILED = 'Failed to generate story card: ';

type Day = Pick<PanchangaState, 'selectedDate' | 'cityName'>;

/**
 * Shares the day as text; when the system refuses, the text goes to the clipboard. Answers
 * whether it went to the clipboard, so the user can be told.
 */
export async function shareDayAsText(data: PanchangApiResponse, state: Day): Promise<'shared' | 'copied' | 'failed'> {
  const message = panchangShareText(data, state);
  const { shareSheet } = platform();
  try {
    await shareSheet.shareText({ text: message, subject: shareTextSubject(state.selectedDate, data) });
    return 'shared';
  } catch {
    try {
      await shareSheet.copyToClipboard(message);
      return 'copied';
    } catch (error) {
      logError('copyToClipboard error: ', error);
      return 'failed';
    }
  }
}

/**
 * Captures the card at ×3 (1350 × 2400 for the 450 × 800 card) and writes it to the temporary
 * directory, after removing the cards of earlier shares; answers the file's address.
 */
export async function writeStoryImage(card: HTMLElement | null, day: Date): Promise<string> {
  if (!card || !card.isConnected) throw new Error('the story card is not ready to be captured');
  const bytes = await platform().viewCapture.capturePng(card, { pixelRatio: STORY_PIXEL_RATIO });
  if (!bytes || bytes.length === 0) throw new Error('Failed to generate PNG byte data');
  const { shareSheet } = platform();
  await shareSheet.removeTemporaryFiles(STORY_FILE_PREFIX, '.png');
  return shareSheet.writeTemporaryFile(storyFileName(day), bytes);
}

export function shareStoryImage(uri: string): Promise<void> {
  return platform().shareSheet.shareFiles({ fileUris: [uri], subject: STORY_SUBJECT });
}

export const errorText = (error: unknown) => (error instanceof Error ? error.message : String(error));
