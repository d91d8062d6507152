import { DOCUMENT, InjectionToken, inject } from '@angular/core';

import { PhoneBridgeService, type SpeechPort } from '../shell/phone-bridge.service';
import type { Voice } from './tamil-voice.util';

/** A voice with its place in the engine's own list, by which the phone's engine names it. */
export interface EngineVoice extends Voice {
  index: number;
}

/** Whatever speaks on this device: the browser's speech synthesis or the phone's engine. */
export interface SpeechEngine {
  /** Tells the voices now and again each time the list changes. */
  watchVoices(found: (voices: EngineVoice[]) => void): void;
  /** Resolves once the text is spoken, or when it cannot be. */
  speak(text: string, voice: EngineVoice, rate: number): Promise<void>;
  stop(): void;
}

/** The browser's own speech synthesis; null where it has none. */
export function webSpeech(win: (Window & typeof globalThis) | null): SpeechEngine | null {
  const synth = win?.speechSynthesis;
  const Utterance = win?.SpeechSynthesisUtterance;
  if (!synth || !Utterance) return null;
  // Held until it ends: Chrome forgets an utterance nobody refers to, and never reports its end.
  let current: SpeechSynthesisUtterance | null = null;
  return {
    watchVoices(found) {
      // Many browsers list their voices only a while after the page asks, and then say so.
      const tell = () => found(synth.getVoices().map((v, index) => ({ name: v.name, lang: v.lang, localService: v.localService, index })));
      synth.addEventListener('voiceschanged', tell);
      tell();
    },
    speak(text, voice, rate) {
      const own = synth.getVoices().find((v) => v.name === voice.name && v.lang === voice.lang);
      // Without that very voice the browser would pick one of another language.
      if (!own) return Promise.resolve();
      return new Promise((done) => {
        const utterance = new Utterance(text);
        utterance.voice = own;
        utterance.lang = own.lang.replace('_', '-');
        utterance.rate = rate;
        utterance.onend = utterance.onerror = () => {
          if (current === utterance) current = null;
          done();
        };
        current = utterance;
        synth.speak(utterance);
      });
    },
    stop: () => synth.cancel(),
  };
}

/** The phone's engine, reached through the bridge. */
export function phoneEngine(port: SpeechPort, doc: Document): SpeechEngine {
  return {
    watchVoices(found) {
      const ask = () => port.voices().then(found, () => found([]));
      void ask();
      // The engine binds to its voice data a moment after the app starts, and a teacher may
      // install the Tamil voice and come back to the app.
      setTimeout(ask, 2000);
      doc.addEventListener('resume', () => void ask());
    },
    speak: (text, voice, rate) => port.speak(text, voice, rate).catch(() => undefined),
    stop: () => void port.stop().catch(() => undefined),
  };
}

/** Finds the engine when first asked, so that neither the plugin nor the voices are looked up at start. */
export const SPEECH_ENGINE = new InjectionToken<() => Promise<SpeechEngine | null>>('speech engine', {
  providedIn: 'root',
  factory: () => {
    const doc = inject(DOCUMENT);
    const bridge = inject(PhoneBridgeService);
    return () => bridge.speech().then((port) => (port ? phoneEngine(port, doc) : webSpeech(doc.defaultView)));
  },
});
