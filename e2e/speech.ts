import type { Page } from '@playwright/test';

/** A voice as the stand-in speech engine lists it. */
export interface StandInVoice {
  name: string;
  lang: string;
  localService: boolean;
}

/** One thing the app asked the engine to say. */
export interface Utterance {
  text: string;
  lang: string;
  voice: string | null;
  rate: number;
}

export const tamilVoice: StandInVoice = { name: 'Tamil (Malaysia)', lang: 'ta-MY', localService: true };
export const englishVoices: StandInVoice[] = [
  { name: 'English (United States)', lang: 'en-US', localService: true },
  { name: 'English (India)', lang: 'en-IN', localService: false },
];

interface StandIn {
  said: Utterance[];
  /** How often the app asked for the voices. */
  asked: number;
  speaking: boolean;
  finish(): void;
  /** From now on each utterance ends as soon as it is recorded. */
  hearAll(): void;
  /** Lists the voices held back and announces them, as a browser does once it has loaded them. */
  deliver(): void;
}

/**
 * Puts a stand-in for the browser's speech synthesis in the page before the app loads: it lists
 * `voices` (with 'on-cue', only once the test calls {@link deliverVoices}, announcing them with the
 * voiceschanged event as a browser that loads its voices late does), records every utterance, and
 * keeps speaking until the test finishes it or the app cancels.
 */
export async function installSpeech(page: Page, voices: StandInVoice[], when: 'at-once' | 'on-cue' = 'at-once'): Promise<void> {
  await page.addInitScript(
    ({ voices, when }) => {
      class StandInUtterance extends EventTarget {
        lang = '';
        voice: StandInVoice | null = null;
        rate = 1;
        onend: ((e: Event) => void) | null = null;
        onerror: ((e: Event) => void) | null = null;
        constructor(public text = '') {
          super();
        }
      }
      const listed = voices.map((v) => ({ ...v, voiceURI: v.name, default: false }));
      let shown: typeof listed = when === 'on-cue' ? [] : listed;
      let current: StandInUtterance | null = null;
      let quick = false;
      const end = (how: 'end' | 'error') => {
        const u = current;
        current = null;
        if (!u) return;
        const event = new Event(how);
        u.dispatchEvent(event);
        (how === 'end' ? u.onend : u.onerror)?.(event);
      };
      const synth = new (class extends EventTarget {
        onvoiceschanged: ((e: Event) => void) | null = null;
        getVoices = () => {
          standIn.asked++;
          return shown;
        };
        speak = (u: StandInUtterance) => {
          if (current) return;
          standIn.said.push({ text: u.text, lang: u.lang, voice: u.voice?.name ?? null, rate: u.rate });
          current = u;
          if (quick) setTimeout(() => current === u && end('end'));
        };
        cancel = () => end('error');
        get speaking() {
          return current !== null;
        }
      })();
      const standIn: StandIn = {
        said: [],
        asked: 0,
        get speaking() {
          return current !== null;
        },
        finish: () => end('end'),
        hearAll: () => {
          quick = true;
          end('end');
        },
        deliver: () => {
          if (shown === listed) return;
          shown = listed;
          const event = new Event('voiceschanged');
          synth.dispatchEvent(event);
          synth.onvoiceschanged?.(event);
        },
      };
      Object.defineProperty(window, 'speechSynthesis', { value: synth, configurable: true });
      Object.defineProperty(window, 'SpeechSynthesisUtterance', { value: StandInUtterance, configurable: true });
      (window as unknown as { standInSpeech: StandIn }).standInSpeech = standIn;
    },
    { voices, when },
  );
}

/** Everything the app has asked the stand-in engine to say, in order. */
export function spoken(page: Page): Promise<Utterance[]> {
  return page.evaluate(() => (window as unknown as { standInSpeech: StandIn }).standInSpeech.said);
}

/** Resolves once the app has looked for a voice, so that a missing button means it found none. */
export async function voicesAsked(page: Page): Promise<void> {
  await page.waitForFunction(() => (window as unknown as { standInSpeech: StandIn }).standInSpeech.asked > 0);
}

/** How often the app has asked for the voices so far. */
export function voiceLookups(page: Page): Promise<number> {
  return page.evaluate(() => (window as unknown as { standInSpeech: StandIn }).standInSpeech.asked);
}

/** Makes the voices that were held back arrive now (see {@link installSpeech}). */
export function deliverVoices(page: Page): Promise<void> {
  return page.evaluate(() => (window as unknown as { standInSpeech: StandIn }).standInSpeech.deliver());
}

/** Whether an utterance is going on. */
export function stillSpeaking(page: Page): Promise<boolean> {
  return page.evaluate(() => (window as unknown as { standInSpeech: StandIn }).standInSpeech.speaking);
}

/** Lets every utterance, the one going on and those to come, end at once, as if heard to the end. */
export function hearAll(page: Page): Promise<void> {
  return page.evaluate(() => (window as unknown as { standInSpeech: StandIn }).standInSpeech.hearAll());
}

/** Ends the utterance going on, as a real voice does once it has said it. */
export function finishUtterance(page: Page): Promise<void> {
  return page.evaluate(() => (window as unknown as { standInSpeech: StandIn }).standInSpeech.finish());
}
