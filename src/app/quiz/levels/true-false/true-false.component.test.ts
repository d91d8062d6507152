import { signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { ReadAloudService } from '../../../read-aloud/read-aloud.service';
import type { EngineVoice } from '../../../read-aloud/speech-engine.token';
import type { TrueFalseQuestion } from '../../quiz.types';
import { makePart, withBank } from '../level-part.testing';
import { TrueFalseComponent, TrueFalseLevel } from './true-false.component';

// The shipped true/false bank is empty, so the browser tests never see a statement.
const statements: TrueFalseQuestion[] = [
  { kind: 'statement', question: 'மீன் நீரில் வாழும்.', answer: 'true' },
  { kind: 'statement', question: 'கல் வளரும்.', answer: 'false' },
];

beforeEach(() => vi.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => vi.restoreAllMocks());

async function render(voice: EngineVoice | null) {
  const asked: string[][] = [];
  const aloud = {
    voice: signal(voice),
    speaking: signal<object | null>(null),
    toggle: (_owner: object, texts: readonly string[]) => asked.push([...texts]),
    stop: () => {},
  };
  const { part } = makePart(TrueFalseLevel, 'level6', {
    levels: withBank('level6', statements),
    providers: [{ provide: ReadAloudService, useValue: aloud }],
  });
  part.start();
  const fixture = TestBed.createComponent(TrueFalseComponent);
  await fixture.whenStable();
  const host = fixture.nativeElement as HTMLElement;
  return { host, asked, part };
}

describe('the true/false level', () => {
  it('gives each statement a speaker at the end of its line that reads that statement', async () => {
    const { host, asked, part } = await render({ name: 'Tamil', lang: 'ta-MY', localService: true, index: 0 });
    const items = [...host.querySelectorAll('ion-item')];
    expect(items.map((item) => item.querySelector('app-read-aloud button')?.getAttribute('aria-label'))).toEqual(
      statements.map(() => 'கேட்க'),
    );
    (items[1]!.querySelector('app-read-aloud button') as HTMLButtonElement).click();
    expect(asked).toEqual([[part.arrangedQuestions()[1]!.question]]);
  });

  it('shows no speaker without a Tamil voice', async () => {
    const { host } = await render(null);
    expect(host.querySelectorAll('ion-item')).toHaveLength(statements.length);
    expect(host.querySelector('app-read-aloud button')).toBeNull();
  });

  it('SUBMIT scores the choices once, a statement left at "Select" wrong, and ends the quiz', () => {
    const { part, run, data } = makePart(TrueFalseLevel, 'level6', { levels: withBank('level6', statements) });
    part.start();
    const [first, second] = part.arrangedQuestions();
    part.chooseTF(0, first!.answer);
    part.submitTF();
    expect([data.score(), data.wrong_q(), run.ends]).toEqual([1, [second], 1]);
    part.chooseTF(1, second!.answer);
    part.submitTF();
    expect([data.score(), run.ends]).toEqual([1, 1]);
  });

  it('the empty list, as shipped, submits a score of 0 with nothing wrong', () => {
    const { part, run, data } = makePart(TrueFalseLevel, 'level6');
    part.start();
    data.recordTime(3);
    part.submitTF();
    expect([data.score(), data.wrong_q(), run.ends]).toEqual([0, [], 1]);
  });
});
