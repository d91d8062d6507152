/*
 * Drives the quiz page the way its route and the framework would: `open` resolves the view for a
 * level, builds the page with it and hands back the services beside it, and the tests then call
 * `ionViewWillEnter` themselves to start the level. From there they follow answers through
 * judging, scoring and the move to the summary, which comes later than the tap and so has to be
 * awaited. The last two groups render the true/false selects and run the matching ticker on fake
 * timers. Console output is captured because some cases read the calls in it.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import type { ActivatedRouteSnapshot, RouterStateSnapshot } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import type { MockInstance } from 'vitest';

import { DataService } from '../data.service';
import { QuestionService } from '../question.service';
import { quizLevels } from '../quiz.levels';
import { levelIds } from '../quiz.types';
import type { MediaQuestion, TrueFalseQuestion } from '../quiz.types';
import { QuestionsPage } from './questions.page';
import { levelView } from './questions.routes';

async function open(level: string) {
  const navigateForward = vi.fn(() => Promise.resolve(true));
  const view = await levelView({ paramMap: convertToParamMap({ level }) } as ActivatedRouteSnapshot, {} as RouterStateSnapshot);
  TestBed.configureTestingModule({
    imports: [QuestionsPage],
    providers: [
      { provide: ActivatedRoute, useValue: { snapshot: { paramMap: convertToParamMap({ level }), data: { view } } } },
      { provide: NavController, useValue: { navigateForward } },
    ],
  });
  await TestBed.compileComponents();
  const page = TestBed.createComponent(QuestionsPage).componentInstance;
  return { page, navigateForward, questions: TestBed.inject(QuestionService), data: TestBed.inject(DataService) };
}

/** The summary opens once the last answer has been drawn, a frame or two after the tap. */
async function summaryOpened(navigateForward: MockInstance) {
  await vi.waitFor(() => expect(navigateForward).toHaveBeenCalled());
  expect(navigateForward).toHaveBeenCalledExactlyOnceWith('end');
}

let log: MockInstance<typeof console.log>;
beforeEach(() => {
  log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('the quiz start', () => {
  it('every showing starts afresh: no drawn items, score 0, no wrong answers', async () => {
    const { page, questions, data } = await open('level1');
    page.ionViewWillEnter();
    page.answer.set('x');
    page.next();
    expect(data.wrong_q).toHaveLength(1);
    page.ionViewWillEnter();
    expect(data.score).toBe(0);
    expect(data.wrong_q).toEqual([]);
    // The first showing drew two items, one on entry and one after `next`; a count of 1 shows that
    // the list was emptied before the new first draw.
    expect(questions.askedQuestions).toHaveLength(1);
    expect(questions.questionsLevel1).toContain(page.quest());
  });

  it.each(levelIds.map((level) => [level, quizLevels[level].bank] as const))(
    '"%s" runs its own level over the bank %s',
    async (level, bank) => {
      const { page, questions } = await open(level);
      page.ionViewWillEnter();
      expect(log.mock.calls[0]).toEqual([level]);
      expect(questions.selectedLevel).toBe(level);
      expect(questions.selectedQuestions).toBe(questions[bank]);
      // The matching level starts a one-second ticker; a page left alive would let it run on into
      // later cases.
      page.ngOnDestroy();
    },
  );

  it('an anagram start shows the drawn word shuffled', async () => {
    const { page, questions } = await open('puzzle');
    page.ionViewWillEnter();
    const word = page.the_word()!;
    expect(questions.questionsLevel3).toContain(word);
    // Compares the letters only, since a shuffle may by chance return the word unchanged.
    expect([...page.remix_word()!].sort()).toEqual([...word].sort());
  });

  it('an unknown level shows nothing and keeps the previous bank', async () => {
    const { page, questions } = await open('level9');
    questions.selectedQuestions = questions.questionsLevel4;
    page.ionViewWillEnter();
    expect(page.quest()).toBeUndefined();
    expect(questions.selectedLevel).toBe('level9');
    expect(questions.selectedQuestions).toBe(questions.questionsLevel4);
  });
});

describe('answering', () => {
  it('Next judges, clears the input, draws on, then writes the score; the answer to the last item ends the quiz', async () => {
    const { page, navigateForward, questions, data } = await open('level1');
    page.ionViewWillEnter();
    const items = questions.questionsLevel1.length;
    const blanked = 2;
    for (let turn = 0; turn < items; turn++) {
      const item = page.quest() as MediaQuestion;
      // The trailing space makes the first two answers wrong, so the comparison must not trim. The
      // rest are given exactly, which leaves the score at the item count minus 2.
      page.answer.set(turn < blanked ? `${item.answer} ` : item.answer);
      page.next();
      expect(page.answer()).toBe('');
      expect(log).toHaveBeenLastCalledWith(data.score);
      if (turn < items - 1) expect(page.quest()).not.toBe(item);
    }
    expect(data.score).toBe(items - blanked);
    expect(data.wrong_q).toHaveLength(blanked);
    await summaryOpened(navigateForward);
  });

  it('a tap after the last answer counts nothing more', async () => {
    const { page, navigateForward, questions, data } = await open('level4');
    page.ionViewWillEnter();
    const items = questions.questionsLevel4.length;
    // One tap more than there are items. The path is no item's answer, so each counted tap adds a
    // wrong answer, and the totals below show that the extra one was dropped.
    for (let i = 0; i < items + 1; i++) page.nextl4('assets/images/quiz/none.jpg');
    await summaryOpened(navigateForward);
    expect(data.wrong_q).toHaveLength(items);
    expect(questions.askedQuestions).toHaveLength(items);
    expect(log.mock.calls.filter((call) => call[0] === 'here')).toHaveLength(items);
  });

  it('the anagram level ends after its last word without drawing another', async () => {
    const { page, navigateForward, questions } = await open('puzzle');
    page.ionViewWillEnter();
    for (let i = 0; i < questions.questionsLevel3.length; i++) {
      page.answer.set(page.the_word()!);
      page.nextl3();
    }
    await summaryOpened(navigateForward);
    expect(questions.askedQuestions).toHaveLength(questions.questionsLevel3.length);
    // `returnQuestionx` logs 'END' when it is asked for a word after the last; the absence of that
    // line shows that the page ended the quiz without making the call.
    expect(log.mock.calls.some((call) => call[0] === 'END')).toBe(false);
  });

  it('the summary opens only after the last answer is drawn, and not from a screen already left', async () => {
    const first = await open('level6');
    first.page.ionViewWillEnter();
    first.page.submitTF();
    expect(first.navigateForward).not.toHaveBeenCalled();
    await summaryOpened(first.navigateForward);

    TestBed.resetTestingModule();
    const second = await open('level6');
    second.page.ionViewWillEnter();
    second.page.submitTF();
    second.page.ionViewWillLeave();
    // That something does not happen cannot be polled for, so this waits well beyond the frame or
    // two the summary normally takes.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(second.navigateForward).not.toHaveBeenCalled();
  });

  it('the empty true/false list submits a score of 0', async () => {
    const { page, navigateForward, questions, data } = await open('level6');
    // The bank is swapped before entry, because the list is arranged when the level starts. The
    // score of 3 set afterwards makes sure that the 0 is written by `submitTF` and is not left
    // from the start.
    Object.assign(questions, { questionsLevel5: [] });
    page.ionViewWillEnter();
    data.score = 3;
    page.submitTF();
    expect(data.score).toBe(0);
    expect(data.wrong_q).toEqual([]);
    await summaryOpened(navigateForward);
  });
});

describe('the true/false level on the screen', () => {
  it("offers a TRUE/FALSE select per statement, and a choice becomes that statement's answer", async () => {
    const statements: TrueFalseQuestion[] = [
      { question: 'மீன் நீரில் வாழும்.', answer: 'true' },
      { question: 'பசு பறக்கும்.', answer: 'false' },
    ];
    const { questions } = await open('level6');
    Object.assign(questions, { questionsLevel5: statements });
    // A second page is created because `open` returns its page without the fixture, and rendering
    // needs one.
    const fixture = TestBed.createComponent(QuestionsPage);
    fixture.componentInstance.ionViewWillEnter();
    await vi.waitFor(async () => {
      await fixture.whenStable();
      expect(fixture.nativeElement.querySelectorAll('ion-select')).toHaveLength(statements.length);
    });
    const selects: HTMLElement[] = Array.from(fixture.nativeElement.querySelectorAll('ion-select'));
    // The toolkit hands the label on to the select's own button, with what the select shows.
    const labels = selects.map((s) => s.shadowRoot?.querySelector('button')?.getAttribute('aria-label'));
    // Both sides are sorted because the statements appear in a drawn order; for the same reason
    // the answer below is checked by position, not by statement.
    expect(labels.sort()).toEqual(statements.map((s) => `${s.question}, Select`).sort());
    expect(Array.from(selects[1]!.querySelectorAll('ion-select-option'), (o) => o.textContent?.trim())).toEqual(['TRUE', 'FALSE']);
    selects[1]!.dispatchEvent(new CustomEvent('ionChange', { detail: { value: 'true' } }));
    expect(questions.answer[1]).toBe('true');
  });
});

describe('the matching game on the screen', () => {
  it.each(['ionViewWillLeave', 'ionViewDidLeave', 'ngOnDestroy'] as const)('stops its ticker on %s', async (leave) => {
    // The clock is replaced before the page starts, so that the ticker's interval is a fake one
    // that can be counted and advanced by hand.
    vi.useFakeTimers();
    const { page } = await open('level5');
    page.ionViewWillEnter();
    // The ticker starts only after the cards have arrived through a promise, so no interval is
    // running yet when `ionViewWillEnter` returns.
    await vi.waitFor(() => expect(vi.getTimerCount()).toBe(1));
    vi.advanceTimersByTime(2000);
    expect(page.time()).toBe(2);
    page[leave]();
    expect(vi.getTimerCount()).toBe(0);
    vi.advanceTimersByTime(2000);
    expect(page.time()).toBe(2);
  });
});
