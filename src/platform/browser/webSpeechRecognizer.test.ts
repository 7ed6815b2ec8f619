/*
 * Drives the speech recogniser with a stub in place of the browser's recognition class. The stub
 * records the instances made, so a test can reach the session that startListening() created, feed
 * it results through hear() and look at its settings. The static list is shared state and is
 * emptied before each test.
 */
import type { SpeechResult } from '../speechRecognizer';
import { WebSpeechRecognizer } from './webSpeechRecognizer';

class StubRecognition {
  static made: StubRecognition[] = [];
  lang = '';
  /**
   * This and the two fields around it start with values other than those the recogniser sets, so
   * the settings check proves the assignments.
   */
  interimResults = false;
  continuous = true;
  onresult: ((event: { results: unknown }) => void) | null = null;
  onend: (() => void) | null = null;
  started = false;
  start = vi.fn(() => {
    this.started = true;
  });
  /**
   * Ends the session at once, so onend has already run by the time stop() returns.
   */
  stop = vi.fn(() => {
    this.onend?.();
  });

  constructor() {
    StubRecognition.made.push(this);
  }

  /** Results as the browser hands them: one list per session, each result's best transcript first. */
  hear(...results: [string, boolean][]): void {
    // Each result is an array of alternatives that also carries isFinal, the shape the recogniser
    // reads.
    const list = results.map(([transcript, isFinal]) => Object.assign([{ transcript }], { isFinal }));
    this.onresult?.({ results: Object.assign(list, { item: (index: number) => list[index] }) });
  }
}

function browserWith(speech: Record<string, unknown>): Window {
  return { navigator: { language: 'te-IN' }, ...speech } as unknown as Window;
}

describe('WebSpeechRecognizer', () => {
  beforeEach(() => {
    StubRecognition.made = [];
  });

  it('is unavailable without the browser API, and will not start', async () => {
    const recognizer = new WebSpeechRecognizer(browserWith({}));
    await expect(recognizer.isAvailable()).resolves.toBe(false);
    await expect(recognizer.requestPermission()).resolves.toBe(false);
    await expect(recognizer.startListening(() => undefined)).rejects.toThrow();
  });

  it('listens in the device language through the prefixed API, with interim results', async () => {
    const recognizer = new WebSpeechRecognizer(browserWith({ webkitSpeechRecognition: StubRecognition }));
    await expect(recognizer.isAvailable()).resolves.toBe(true);
    const heard: SpeechResult[] = [];
    await recognizer.startListening((result) => heard.push(result));
    const [recognition] = StubRecognition.made;
    expect(recognition).toMatchObject({ lang: 'te-IN', interimResults: true, continuous: false, started: true });

    recognition?.hear(['when will', false]);
    recognition?.hear(['when will I', true], [' marry', false]);
    expect(heard).toEqual([
      { words: 'when will', isFinal: false },
      { words: 'when will I marry', isFinal: false },
    ]);

    await recognizer.stopListening();
    expect(recognition?.stop).toHaveBeenCalledTimes(1);
  });

  it('stops a running session before it starts another', async () => {
    const recognizer = new WebSpeechRecognizer(browserWith({ SpeechRecognition: StubRecognition }));
    await recognizer.startListening(() => undefined);
    await recognizer.startListening(() => undefined);
    // The second start stops the first session once, and the second session is left running, hence
    // 1 and 0.
    expect(StubRecognition.made.map((made) => made.stop.mock.calls.length)).toEqual([1, 0]);
  });
});
