import type { PluginListenerHandle } from '@capacitor/core';
import { loadOnce } from '../loadOnce';
import type { SpeechRecognizer, SpeechResult } from '../speechRecognizer';

const plugin = loadOnce(async () => (await import('@capacitor-community/speech-recognition')).SpeechRecognition);

function removeAll(listeners: readonly PluginListenerHandle[]): Promise<void> {
  return Promise.all(listeners.map((listener) => listener.remove())).then(() => undefined);
}

/**
 * Android's recogniser. With interim results on, the plugin reports every result, the last one
 * included, as a partial result; the last words are repeated as final when listening stops,
 * whether the user stopped it or the recogniser stopped after silence.
 */
export class CapacitorSpeechRecognizer implements SpeechRecognizer {
  /** The listeners of the current listening session. */
  #session: PluginListenerHandle[] = [];

  async isAvailable(): Promise<boolean> {
    return (await (await plugin()).available()).available;
  }

  async requestPermission(): Promise<boolean> {
    return (await (await plugin()).requestPermissions()).speechRecognition === 'granted';
  }

  async startListening(onResult: (result: SpeechResult) => void): Promise<void> {
    const recognition = await plugin();
    await removeAll(this.#session);
    let words: string | undefined;
    const session: PluginListenerHandle[] = await Promise.all([
      recognition.addListener('partialResults', ({ matches }) => {
        words = matches[0] ?? '';
        onResult({ words, isFinal: false });
      }),
      recognition.addListener('listeningState', ({ status }) => {
        if (status !== 'stopped') return;
        if (words !== undefined) onResult({ words, isFinal: true });
        void removeAll(session);
      }),
    ]);
    this.#session = session;
    try {
      await recognition.start({ partialResults: true, popup: false });
    } catch (error) {
      await removeAll(session);
      throw error;
    }
  }

  async stopListening(): Promise<void> {
    // The session's listeners go when the recogniser reports that it stopped, so the last words still arrive.
    await (await plugin()).stop();
  }
}
