import { webSpeech } from './speech-engine.token';

/** A window whose speech synthesis lists `voices` and records what it is asked to say. */
function browser(voices: { name: string; lang: string; localService: boolean }[]) {
  const said: { text: string; voice: string | undefined; lang: string; rate: number }[] = [];
  let last: { onend: (() => void) | null } | null = null;
  class Utterance {
    voice: { name: string } | null = null;
    lang = '';
    rate = 1;
    onend: (() => void) | null = null;
    onerror: (() => void) | null = null;
    constructor(public text: string) {}
  }
  const synth = Object.assign(new EventTarget(), {
    getVoices: () => voices,
    speak: (u: Utterance) => {
      said.push({ text: u.text, voice: u.voice?.name, lang: u.lang, rate: u.rate });
      last = u;
    },
    cancel: () => undefined,
  });
  const win = { speechSynthesis: synth, SpeechSynthesisUtterance: Utterance } as unknown as Window & typeof globalThis;
  return { win, said, end: () => last?.onend?.() };
}

describe('the browser speech engine', () => {
  it('is absent where the browser has no speech synthesis', () => {
    expect(webSpeech({} as Window & typeof globalThis)).toBeNull();
    expect(webSpeech(null)).toBeNull();
  });

  it('speaks with that very voice, its tag written the standard way, and is done when the utterance ends', async () => {
    const { win, said, end } = browser([{ name: 'Tamil', lang: 'ta_IN', localService: true }]);
    const engine = webSpeech(win)!;
    let ended = false;
    const done = engine.speak('பூனை', { name: 'Tamil', lang: 'ta_IN', localService: true, index: 0 }, 0.8).then(() => (ended = true));
    await Promise.resolve();
    expect(said).toEqual([{ text: 'பூனை', voice: 'Tamil', lang: 'ta-IN', rate: 0.8 }]);
    expect(ended).toBe(false);
    end();
    await done;
    expect(ended).toBe(true);
  });

  it('says nothing once the chosen voice has gone, rather than let the browser pick another language', async () => {
    const { win, said } = browser([{ name: 'English', lang: 'en-US', localService: true }]);
    await webSpeech(win)!.speak('பூனை', { name: 'Tamil', lang: 'ta-IN', localService: true, index: 1 }, 0.8);
    expect(said).toEqual([]);
  });

  it('tells the voices at once and again when the browser announces more', () => {
    const voices = [{ name: 'English', lang: 'en-US', localService: true }];
    const { win } = browser(voices);
    const told: string[][] = [];
    webSpeech(win)!.watchVoices((list) => told.push(list.map((v) => v.name)));
    voices.push({ name: 'Tamil', lang: 'ta-IN', localService: true });
    win.speechSynthesis.dispatchEvent(new Event('voiceschanged'));
    expect(told).toEqual([['English'], ['English', 'Tamil']]);
  });
});
