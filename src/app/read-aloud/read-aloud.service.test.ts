import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';

import { ReadAloudService } from './read-aloud.service';
import { SPEECH_ENGINE, type EngineVoice, type SpeechEngine } from './speech-engine.token';

/** An engine that lists the given voices and keeps each utterance going until told to finish it. */
function fakeEngine(voices: EngineVoice[]) {
  const said: { text: string; voice: string; rate: number }[] = [];
  const pending: (() => void)[] = [];
  let tell: (v: EngineVoice[]) => void = () => {};
  let stops = 0;
  const engine: SpeechEngine = {
    watchVoices: (found) => {
      tell = found;
      found(voices);
    },
    speak: (text, voice, rate) => {
      said.push({ text, voice: voice.name, rate });
      return new Promise((ok) => pending.push(ok));
    },
    stop: () => void stops++,
  };
  return {
    engine,
    said,
    finish: () => pending.shift()?.(),
    listLater: (v: EngineVoice[]) => tell(v),
    stops: () => stops,
  };
}

const tamil: EngineVoice = { name: 'Tamil', lang: 'ta-IN', localService: true, index: 1 };
const english: EngineVoice = { name: 'English', lang: 'en-US', localService: true, index: 0 };
const settle = () => new Promise((ok) => setTimeout(ok));

async function setUp(voices: EngineVoice[]) {
  const fake = fakeEngine(voices);
  TestBed.configureTestingModule({
    providers: [provideRouter([{ path: 'other', children: [] }]), { provide: SPEECH_ENGINE, useValue: async () => fake.engine }],
  });
  const aloud = TestBed.inject(ReadAloudService);
  await settle();
  return { aloud, ...fake };
}

describe('reading aloud', () => {
  it('has no voice where the device speaks English only, and then speaks nothing', async () => {
    const { aloud, said } = await setUp([english]);
    expect(aloud.voice()).toBeNull();
    await aloud.speak({}, ['பூனை']);
    expect(said).toEqual([]);
    expect(aloud.speaking()).toBeNull();
  });

  it('finds a Tamil voice that is listed late', async () => {
    const { aloud, listLater } = await setUp([]);
    expect(aloud.voice()).toBeNull();
    listLater([english, tamil]);
    expect(aloud.voice()?.name).toBe('Tamil');
  });

  it('speaks the texts in order with the Tamil voice, slower than an adult reads, and is done after the last', async () => {
    const { aloud, said, finish } = await setUp([english, tamil]);
    const button = {};
    const done = aloud.speak(button, ['பூனை', ' ANSWER: ', 'நாய்']);
    await settle();
    expect(aloud.speaking()).toBe(button);
    expect(said.map((s) => s.text)).toEqual(['பூனை']);
    finish();
    await settle();
    finish();
    await done;
    expect(said).toEqual([
      { text: 'பூனை', voice: 'Tamil', rate: 0.8 },
      { text: 'நாய்', voice: 'Tamil', rate: 0.8 },
    ]);
    expect(aloud.speaking()).toBeNull();
  });

  it('tells which of its texts it begins to say, passing over those with nothing to say', async () => {
    const { aloud, finish } = await setUp([tamil]);
    const told: number[] = [];
    const done = aloud.speak({}, ['பூனை', ' ANSWER: ', 'நான் ______ சாப்பிட்டேன்'], (index) => told.push(index));
    await settle();
    expect(told).toEqual([0]);
    for (let i = 0; i < 3; i++) {
      finish();
      await settle();
    }
    await done;
    expect(told).toEqual([0, 2]);
  });

  it('a second tap on the speaking button stops it, and a tap on another switches to that one', async () => {
    const { aloud, said, stops } = await setUp([tamil]);
    const first = {};
    const second = {};
    aloud.toggle(first, ['ஒன்று', 'இரண்டு']);
    await settle();
    aloud.toggle(second, ['மூன்று']);
    await settle();
    expect(aloud.speaking()).toBe(second);
    expect(stops()).toBe(1);
    aloud.toggle(second, ['மூன்று']);
    expect(aloud.speaking()).toBeNull();
    expect(stops()).toBe(2);
    await settle();
    // The first button's second text never follows once another took over.
    expect(said.map((s) => s.text)).toEqual(['ஒன்று', 'மூன்று']);
  });

  it.each<[string, () => void]>([
    ['the screen changes', () => void TestBed.inject(Router).navigateByUrl('/other')],
    ['the app goes to the background', () => document.dispatchEvent(new Event('pause'))],
    [
      'a clip starts',
      () => {
        const clip = document.body.appendChild(document.createElement('audio'));
        clip.dispatchEvent(new Event('play'));
        clip.remove();
      },
    ],
  ])('stops when %s', async (_case, happen) => {
    const { aloud } = await setUp([tamil]);
    void aloud.speak({}, ['பூனை']);
    await settle();
    expect(aloud.speaking()).not.toBeNull();
    happen();
    await settle();
    expect(aloud.speaking()).toBeNull();
  });

  it('pauses a playing clip when it starts to speak', async () => {
    const { aloud } = await setUp([tamil]);
    const clip = document.body.appendChild(document.createElement('video'));
    let paused = 0;
    clip.pause = () => void paused++;
    void aloud.speak({}, ['பூனை']);
    await settle();
    expect(paused).toBe(1);
    expect(aloud.speaking()).not.toBeNull();
    clip.remove();
  });
});
