import { isTamil, pickTamilVoice, type Voice } from './tamil-voice.util';

const v = (name: string, lang: string, localService = true): Voice => ({ name, lang, localService });

describe('choosing the Tamil voice', () => {
  it.each<[string, Voice[], string | null]>([
    ['a Tamil voice on the device beside English ones', [v('en', 'en-US'), v('tamil', 'ta-IN'), v('uk', 'en-GB')], 'tamil'],
    ['the offline Tamil voice before an online one listed first', [v('cloud', 'ta-IN', false), v('device', 'ta-IN')], 'device'],
    ['an online Tamil voice when it is the only one', [v('en', 'en-US'), v('cloud', 'ta-IN', false)], 'cloud'],
    ['a tag written with an underscore', [v('en', 'en_US'), v('android', 'ta_IN')], 'android'],
    ['a bare language tag', [v('plain', 'ta')], 'plain'],
    ["Malaysia's Tamil before India's when both work offline", [v('india', 'ta-IN'), v('malaysia', 'ta-MY')], 'malaysia'],
    ['an offline voice of India before an online one of Malaysia', [v('malaysia', 'ta-MY', false), v('india', 'ta-IN')], 'india'],
    ['English voices only', [v('en', 'en-US'), v('in', 'en-IN'), v('hi', 'hi-IN')], null],
    ['no voices at all', [], null],
    ['languages whose tags only begin like Tamil', [v('tatar', 'tt-RU'), v('tajik', 'tg'), v('thai', 'th-TH'), v('x', 'tam')], null],
  ])('%s', (_case, voices, expected) => {
    expect(pickTamilVoice(voices)?.name ?? null).toBe(expected);
  });

  it('finds the voice once the list arrives late, after an empty first answer', () => {
    const lists: Voice[][] = [[], [v('en', 'en-US')], [v('en', 'en-US'), v('tamil', 'ta-LK')]];
    expect(lists.map((l) => pickTamilVoice(l)?.name ?? null)).toEqual([null, null, 'tamil']);
  });

  it.each(['ta', 'ta-IN', 'ta-LK', 'ta-MY', 'ta-SG', 'ta_MY', 'TA-in', ' ta-SG '])('takes %s for Tamil', (lang) => {
    expect(isTamil(lang)).toBe(true);
  });
});
