import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import type { MockInstance } from 'vitest';

import { DataService } from '../services/data.service';
import { QuestionService } from '../services/question.service';
import type { MediaQuestion } from '../services/quiz.types';
import { QuestionsPage } from './questions.page';

function open(level: string) {
  const navigateForward = vi.fn(() => Promise.resolve(true));
  TestBed.configureTestingModule({
    providers: [
      { provide: ActivatedRoute, useValue: { snapshot: { paramMap: convertToParamMap({ level }) } } },
      { provide: NavController, useValue: { navigateForward } },
    ],
  });
  const page = TestBed.createComponent(QuestionsPage).componentInstance;
  return { page, navigateForward, questions: TestBed.inject(QuestionService), data: TestBed.inject(DataService) };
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
  it('every showing starts afresh: no drawn items, score 0, no wrong answers', () => {
    const { page, questions, data } = open('level1');
    page.ionViewWillEnter();
    page.answer.set('x');
    page.next();
    expect(data.wrong_q).toHaveLength(1);
    page.ionViewWillEnter();
    expect(data.score).toBe(0);
    expect(data.wrong_q).toEqual([]);
    expect(questions.askedQuestions).toHaveLength(1);
    expect(questions.questionsLevel1).toContain(page.quest());
  });

  it.each([
    ['level1', 'level1', 7],
    ['level2', 'level2', 5],
    ['level4', 'level4', 5],
    ['puzzle', 'puzzle', 9],
    ['level5', 'level5', 16],
    ['level6', 'level6', 0],
  ])('"%s" runs its own level over its own bank', (level, selected, count) => {
    const { page, questions } = open(level);
    page.ionViewWillEnter();
    expect(log.mock.calls[0]).toEqual([level]);
    expect(questions.selectedLevel).toBe(selected);
    expect(questions.selectedQuestions).toHaveLength(count);
    page.ngOnDestroy();
  });

  it('an anagram start shows the drawn word shuffled', () => {
    const { page, questions } = open('puzzle');
    page.ionViewWillEnter();
    const word = page.the_word()!;
    expect(questions.questionsLevel3).toContain(word);
    expect([...page.remix_word()!].sort()).toEqual([...word].sort());
  });

  it('an unknown level shows nothing and keeps the previous bank', () => {
    const { page, questions } = open('level9');
    questions.selectedQuestions = questions.questionsLevel4;
    page.ionViewWillEnter();
    expect(page.quest()).toBeUndefined();
    expect(questions.selectedLevel).toBe('level9');
    expect(questions.selectedQuestions).toBe(questions.questionsLevel4);
  });
});

describe('answering', () => {
  it('Next judges, clears the input, draws on, then writes the score; the seventh ends the quiz', () => {
    const { page, navigateForward, data } = open('level1');
    page.ionViewWillEnter();
    for (let turn = 0; turn < 7; turn++) {
      const item = page.quest() as MediaQuestion;
      page.answer.set(turn < 2 ? `${item.answer} ` : item.answer);
      page.next();
      expect(page.answer()).toBe('');
      expect(log).toHaveBeenLastCalledWith(data.score);
      if (turn < 6) expect(page.quest()).not.toBe(item);
    }
    expect(data.score).toBe(5);
    expect(data.wrong_q).toHaveLength(2);
    expect(navigateForward).toHaveBeenCalledExactlyOnceWith('end');
  });

  it('a tap after the last answer counts nothing more', () => {
    const { page, navigateForward, questions, data } = open('level4');
    page.ionViewWillEnter();
    for (let i = 0; i < 6; i++) page.nextl4('assets/images/quiz/none.jpg');
    expect(navigateForward).toHaveBeenCalledExactlyOnceWith('end');
    expect(data.wrong_q).toHaveLength(5);
    expect(questions.askedQuestions).toHaveLength(5);
    expect(log.mock.calls.filter((call) => call[0] === 'here')).toHaveLength(5);
  });

  it('the anagram level ends after nine words without drawing a tenth', () => {
    const { page, navigateForward, questions } = open('puzzle');
    page.ionViewWillEnter();
    for (let i = 0; i < 9; i++) {
      page.answer.set(page.the_word()!);
      page.nextl3();
    }
    expect(navigateForward).toHaveBeenCalledExactlyOnceWith('end');
    expect(questions.askedQuestions).toHaveLength(9);
    expect(log.mock.calls.some((call) => call[0] === 'END')).toBe(false);
  });

  it('the empty true/false list submits a score of 0', () => {
    const { page, navigateForward, data } = open('level6');
    page.ionViewWillEnter();
    data.score = 3;
    page.submitTF();
    expect(data.score).toBe(0);
    expect(data.wrong_q).toEqual([]);
    expect(navigateForward).toHaveBeenCalledExactlyOnceWith('end');
  });
});

describe('the matching game on the screen', () => {
  it.each(['ionViewWillLeave', 'ionViewDidLeave', 'ngOnDestroy'] as const)(
    'stops its ticker on %s',
    async (leave) => {
      vi.useFakeTimers();
      const { page } = open('level5');
      page.ionViewWillEnter();
      await vi.waitFor(() => expect(vi.getTimerCount()).toBe(1));
      vi.advanceTimersByTime(2000);
      expect(page.time()).toBe(2);
      page[leave]();
      expect(vi.getTimerCount()).toBe(0);
      vi.advanceTimersByTime(2000);
      expect(page.time()).toBe(2);
    },
  );
});
