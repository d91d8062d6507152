import { DOCUMENT, Injectable, inject, signal } from '@angular/core';
import { NavigationStart, Router } from '@angular/router';

import { pauseClips } from '../clips.util';
import { SPEECH_ENGINE, type EngineVoice, type SpeechEngine } from './speech-engine.token';
import { utterancesOf } from './spoken-text.util';
import { pickTamilVoice } from './tamil-voice.util';

/** Slower than an adult's reading, for a six-year-old to follow. */
const pace = 0.8;

/**
 * Reads the app's Tamil texts aloud with the device's own Tamil voice, one text at a time.
 * Speech ends when the screen or the slide changes, when the app goes to the background
 * and when a clip starts; nothing is stored or sent.
 */
@Injectable({ providedIn: 'root' })
export class ReadAloudService {
  private readonly doc = inject(DOCUMENT);
  private engine: SpeechEngine | null = null;

  /** The Tamil voice, once one is found; until then, and on a device without one, null. */
  readonly voice = signal<EngineVoice | null>(null);
  /** Whoever asked for the speech that is going on. */
  readonly speaking = signal<object | null>(null);

  /** Counts the speeches begun, so that a stopped one says nothing more. */
  private turn = 0;
  private interrupt = () => {};

  constructor() {
    // Looked up as soon as a screen first shows a button: many browsers list their voices only a
    // while after the first question, and the screens drawn after they are known hold their
    // buttons from their first paint.
    void inject(SPEECH_ENGINE)().then((engine) => {
      this.engine = engine;
      engine?.watchVoices((voices) => this.voice.set(pickTamilVoice(voices)));
    });

    inject(Router).events.subscribe((event) => {
      if (event instanceof NavigationStart) this.stop();
    });
    this.doc.addEventListener('visibilitychange', () => {
      if (this.doc.hidden) this.stop();
    });
    // The phone shell's word for going to the background.
    this.doc.addEventListener('pause', () => this.stop());
    // A clip and a voice at once would drown each other; the one started last wins.
    this.doc.addEventListener('play', () => this.stop(), true);
  }

  /** Speaks the texts in order for `owner`, or stops when `owner` is already speaking. */
  toggle(owner: object, texts: readonly string[], onText?: (index: number) => void): void {
    if (this.speaking() === owner) this.stop();
    else void this.speak(owner, texts, onText);
  }

  /** Speaks the texts in order; `onText` hears the index of each text as its speech begins. */
  async speak(owner: object, texts: readonly string[], onText?: (index: number) => void): Promise<void> {
    this.stop();
    const { engine } = this;
    const voice = this.voice();
    if (!engine || !voice) return;
    const turn = this.turn;
    const stopped = new Promise<void>((ok) => (this.interrupt = ok));
    pauseClips(this.doc.body);
    this.speaking.set(owner);
    for (const [index, text] of texts.entries()) {
      const pieces = utterancesOf([text]);
      if (pieces.length > 0) onText?.(index);
      for (const piece of pieces) {
        await Promise.race([engine.speak(piece, voice, pace), stopped]);
        if (turn !== this.turn) return;
      }
    }
    this.speaking.set(null);
  }

  stop(): void {
    this.turn++;
    this.interrupt();
    if (this.speaking() === null) return;
    this.speaking.set(null);
    this.engine?.stop();
  }
}
