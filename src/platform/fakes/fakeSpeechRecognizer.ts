/*
 * Stands in for the device recogniser: its calls go through ScriptedFailures, which runs them
 * asynchronously and rejects an armed one before its work. A started session stores the callback
 * that `hear` then feeds directly, without a promise.
 */
import type { SpeechRecognizer, SpeechResult } from '../speechRecognizer';
import { ScriptedFailures } from './scriptedFailures';

type Operation = 'isAvailable' | 'requestPermission' | 'startListening' | 'stopListening';

/** The recogniser for tests: `hear` delivers words as the device would while listening. */
export class FakeSpeechRecognizer implements SpeechRecognizer {
  available = true;
  permissionGranted = true;
  listening = false;
  readonly #failures = new ScriptedFailures<Operation>((operation) => `speech ${operation} failed`);
  #onResult: ((result: SpeechResult) => void) | undefined;

  failNext(operation: Operation, error?: Error): void {
    this.#failures.failNext(operation, error);
  }

  hear(words: string, isFinal = false): void {
    // Words are dropped without an error before a start has completed and after a stop.
    if (this.listening) this.#onResult?.({ words, isFinal });
  }

  isAvailable(): Promise<boolean> {
    return this.#failures.run('isAvailable', () => this.available);
  }

  requestPermission(): Promise<boolean> {
    return this.#failures.run('requestPermission', () => this.permissionGranted);
  }

  startListening(onResult: (result: SpeechResult) => void): Promise<void> {
    return this.#failures.run('startListening', () => {
      this.#onResult = onResult;
      this.listening = true;
    });
  }

  stopListening(): Promise<void> {
    return this.#failures.run('stopListening', () => {
      // The callback stays stored; the cleared flag alone keeps `hear` from using it.
      this.listening = false;
    });
  }
}
