import type { SpeechRecognizer } from '../speechRecognizer';

/** The web build has no speech recogniser (the device plugin has no web implementation). */
export class UnavailableSpeechRecognizer implements SpeechRecognizer {
  isAvailable(): Promise<boolean> {
    return Promise.resolve(false);
  }

  requestPermission(): Promise<boolean> {
    return Promise.resolve(false);
  }

  startListening(): Promise<void> {
    return Promise.reject(new Error('speech recognition is not available in this browser'));
  }

  stopListening(): Promise<void> {
    return Promise.resolve();
  }
}
