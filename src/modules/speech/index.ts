/**
 * Text to speech, on the phones and in the browser (there through the Speech API). `whenReady`
 * settles once the engine answers; it resolves false when the engine is missing or fails.
 */
import * as Speech from 'expo-speech';

let ready: Promise<boolean> | null = null;

export const TextToSpeech = {
  whenReady(): Promise<boolean> {
    if (!ready) {
      ready = Speech.getAvailableVoicesAsync().then(
        () => true,
        () => {
          ready = null;
          return false;
        },
      );
    }
    return ready;
  },

  async stop(): Promise<void> {
    try {
      await Speech.stop();
    } catch {
      // Nothing was being spoken.
    }
  },

  speak(text: string, language: string): void {
    try {
      Speech.speak(text, { language });
    } catch {
      // An engine that cannot speak stays silent.
    }
  },
};
