/*
 * Renders the summary page after a quiz played directly on the services, and checks what it lists.
 * Each test runs in the same order: set up the injector, start a level on the question service,
 * mark answers on the result service, then draw the page and count its parts.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';

import { DataService } from '../data.service';
import { QuestionService } from '../question.service';
import { questionsLevel1, questionsLevel4 } from '../quiz.banks';
import { toQuizLevel } from '../quiz.types';
import { EndPage } from './end.page';

// Keeps the page's log line out of the test output and lets the last test inspect it.
beforeEach(() => vi.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => vi.restoreAllMocks());

function services() {
  // Has to come before the first inject, after which the test module can no longer be configured.
  // The stub stands in for Ionic's navigation, which these tests do not exercise.
  TestBed.configureTestingModule({
    imports: [EndPage],
    providers: [provideRouter([]), { provide: NavController, useValue: { navigateForward: vi.fn(), back: vi.fn() } }],
  });
  return { questions: TestBed.inject(QuestionService), data: TestBed.inject(DataService) };
}

async function shown() {
  const fixture = TestBed.createComponent(EndPage);
  // Called by hand, as no Ionic outlet is here to fire the hook.
  fixture.componentInstance.ionViewWillEnter();
  await fixture.whenStable();
  const content: HTMLElement = fixture.nativeElement.querySelector('ion-content');
  return {
    headline: content.querySelector('h1.headline')?.textContent,
    list: content.querySelector('h1:not(.headline)')?.textContent ?? null,
    cards: content.querySelectorAll('ion-card.wrong-card').length,
    columns: content.querySelectorAll('ion-col').length,
  };
}

describe('the summary', () => {
  it.each([
    // the level played, how it starts, what it gets wrong, and what the summary lists
    ['level1', { list: 'Questions you got wrong:', cards: 2, columns: 0 }],
    ['level2', { list: 'Questions you got wrong:', cards: 2, columns: 0 }],
    ['puzzle', { list: null, cards: 0, columns: 2 }],
    ['level4', { list: null, cards: 0, columns: 2 }],
    ['level5', { list: null, cards: 0, columns: 0 }],
    ['level6', { list: null, cards: 0, columns: 0 }],
    ['level9', { list: null, cards: 0, columns: 0 }],
  ] as const)('after "%s" with two wrong answers it lists %j', async (level, listed) => {
    const { questions, data } = services();
    // The started level selects the row that decides the form of the list, so each level is begun
    // through its own method.
    if (level === 'puzzle') questions.returnQuestionx();
    else if (level === 'level5') await questions.getPuzzle();
    else if (level === 'level6') questions.getAllQuestionsTF();
    else questions.returnQuestion(toQuizLevel(level));
    // Two wrong entries exist for every level, so a missing list comes from the level's row and
    // not from an empty result.
    for (let i = 0; i < 2; i++) {
      if (level === 'puzzle') data.markAnagram('யானை', '');
      else if (level === 'level4') data.markPicture(questionsLevel4[i]!, '');
      else if (level === 'level2') data.markChoice(questionsLevel1[i]!, '');
      else data.markFillIn(questionsLevel1[i]!, '');
    }
    // Only the presence of a headline matters here; its wording is left open.
    expect(await shown()).toEqual({ headline: expect.any(String), ...listed });
  });

  it('without a wrong answer it ends after its button', async () => {
    const { questions, data } = services();
    questions.returnQuestion('level1');
    data.markFillIn(questionsLevel1[0]!, questionsLevel1[0]!.answer);
    // This level would list its wrong answers as cards, so here it is the empty result that
    // removes the list.
    expect(await shown()).toEqual({ headline: `1 /${questionsLevel1.length}`, list: null, cards: 0, columns: 0 });
  });

  it('writes the wrong answers to the console each time it is shown', async () => {
    const { questions, data } = services();
    questions.returnQuestion('level1');
    data.markFillIn(questionsLevel1[0]!, 'x');
    await shown();
    expect(console.log).toHaveBeenLastCalledWith('WRONG', data.wrong_q());
  });
});
