import { signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { ReadAloudService } from '../../../read-aloud/read-aloud.service';
import type { EngineVoice } from '../../../read-aloud/speech-engine.token';
import { QuizScreen } from '../../quiz-screen.token';
import type { TrueFalseQuestion } from '../../quiz.types';
import { TrueFalseComponent } from './true-false.component';

// The shipped true/false bank is empty, so the browser tests never see a statement.
const statements: TrueFalseQuestion[] = [
  { question: 'மீன் நீரில் வாழும்.', answer: 'true' },
  { question: 'கல் வளரும்.', answer: 'false' },
];

async function render(voice: EngineVoice | null) {
  const asked: string[][] = [];
  const aloud = {
    voice: signal(voice),
    speaking: signal<object | null>(null),
    toggle: (_owner: object, texts: readonly string[]) => asked.push([...texts]),
    stop: () => {},
  };
  const screen: Partial<QuizScreen> = {
    trueFalseItems: signal(statements),
    trueFalseAnswers: signal(statements.map(() => undefined)),
  };
  TestBed.configureTestingModule({
    providers: [
      { provide: ReadAloudService, useValue: aloud },
      { provide: QuizScreen, useValue: screen },
    ],
  });
  const fixture = TestBed.createComponent(TrueFalseComponent);
  await fixture.whenStable();
  const host = fixture.nativeElement as HTMLElement;
  return { host, asked };
}

describe('the true/false level', () => {
  it('gives each statement a speaker at the end of its line that reads that statement', async () => {
    const { host, asked } = await render({ name: 'Tamil', lang: 'ta-MY', localService: true, index: 0 });
    const items = [...host.querySelectorAll('ion-item')];
    expect(items.map((item) => item.querySelector('app-read-aloud button')?.getAttribute('aria-label'))).toEqual(
      statements.map(() => 'கேட்க'),
    );
    (items[1]!.querySelector('app-read-aloud button') as HTMLButtonElement).click();
    expect(asked).toEqual([[statements[1]!.question]]);
  });

  it('shows no speaker without a Tamil voice', async () => {
    const { host } = await render(null);
    expect(host.querySelectorAll('ion-item')).toHaveLength(statements.length);
    expect(host.querySelector('app-read-aloud button')).toBeNull();
  });
});
