export interface SpeechResult {
  /** Every word recognised so far in this listening session. */
  readonly words: string;
  /** False for interim results, true once the recogniser has settled. */
  readonly isFinal: boolean;
}

/** The device's own speech recogniser, listening in the device's language. */
export interface SpeechRecognizer {
  isAvailable(): Promise<boolean>;
  /** Asks for the microphone and recognition permission; true when granted. */
  requestPermission(): Promise<boolean>;
  /** Starts listening and delivers interim and final results; rejects when listening cannot start. */
  startListening(onResult: (result: SpeechResult) => void): Promise<void>;
  stopListening(): Promise<void>;
}
