import type { SpeechRecognizer, SpeechResult } from '../speechRecognizer';

/** The part of the browser's (not yet standard) speech recognition API that is used here. */
interface Recognition {
  lang: string;
  interimResults: boolean;
  continuous: boolean;
  onresult: ((event: { readonly results: SpeechRecognitionResultList }) => void) | null;
  onend: (() => void) | null;
  start(): void;
  stop(): void;
}

type RecognitionConstructor = new () => Recognition;

interface SpeechWindow {
  readonly SpeechRecognition?: RecognitionConstructor;
  readonly webkitSpeechRecognition?: RecognitionConstructor;
}

/** Every transcript of the session so far, joined: the words recognised since listening began. */
function wordsOf(results: SpeechRecognitionResultList): SpeechResult {
  let words = '';
  for (const result of Array.from(results)) words += result[0]?.transcript ?? '';
  return { words: words.trim(), isFinal: results[results.length - 1]?.isFinal ?? false };
}

/**
 * Web Speech recognition where the browser has it (Chromium-based browsers name it
 * `webkitSpeechRecognition`, newer ones also without the prefix); unavailable elsewhere. The browser asks for the microphone itself
 * when listening starts.
 */
export class WebSpeechRecognizer implements SpeechRecognizer {
  #current: Recognition | undefined;

  constructor(private readonly browser: Window) {}

  #recognitionClass(): RecognitionConstructor | undefined {
    const speechWindow = this.browser as unknown as SpeechWindow;
    return speechWindow.webkitSpeechRecognition ?? speechWindow.SpeechRecognition;
  }

  isAvailable(): Promise<boolean> {
    return Promise.resolve(this.#recognitionClass() !== undefined);
  }

  requestPermission(): Promise<boolean> {
    return this.isAvailable();
  }

  startListening(onResult: (result: SpeechResult) => void): Promise<void> {
    const Constructor = this.#recognitionClass();
    if (!Constructor) return Promise.reject(new Error('speech recognition is not available in this browser'));
    this.#current?.stop();
    const recognition = new Constructor();
    recognition.lang = this.browser.navigator.language;
    recognition.interimResults = true;
    recognition.continuous = false;
    recognition.onresult = (event) => {
      onResult(wordsOf(event.results));
    };
    recognition.onend = () => {
      if (this.#current === recognition) this.#current = undefined;
    };
    try {
      recognition.start();
    } catch (error) {
      return Promise.reject(error instanceof Error ? error : new Error('speech recognition could not start'));
    }
    this.#current = recognition;
    return Promise.resolve();
  }

  stopListening(): Promise<void> {
    this.#current?.stop();
    return Promise.resolve();
  }
}
