import { QueueStrategy, TextToSpeech } from '@capacitor-community/text-to-speech';

import type { SpeechPort } from './phone-bridge.service';

/** Android's WebView has no speech synthesis of its own: the phone's engine speaks instead. */
export const phoneSpeech: SpeechPort = {
  async voices() {
    const { voices } = await TextToSpeech.getSupportedVoices();
    return voices.map((v, index) => ({ name: v.name, lang: v.lang, localService: v.localService, index }));
  },
  speak: (text, voice, rate) =>
    TextToSpeech.speak({ text, lang: voice.lang, voice: voice.index, rate, queueStrategy: QueueStrategy.Flush }),
  stop: () => TextToSpeech.stop(),
};
