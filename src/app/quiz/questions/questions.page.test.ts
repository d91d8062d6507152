/*
 * Drives the quiz screen through its lifecycle hooks and public operations, then checks the
 * signals of the services behind it, the stubbed navigation and, in places, the rendered elements.
 * Each test gets its screen from `open`, which builds it for one level but starts nothing: the
 * quiz begins when the test itself calls `ionViewWillEnter`. Console output is silenced and
 * recorded around every test, so the order of log lines can be checked too.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import type { ActivatedRouteSnapshot, RouterStateSnapshot } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import type { MockInstance } from 'vitest';

import { DataService } from '../data.service';
import { withBank } from '../levels/level-part.testing';
import { QUIZ_LEVELS, QuestionService } from '../question.service';
import { levelIds, quizLevels } from '../quiz.levels';
import type { TrueFalseQuestion } from '../quiz.types';
import { QuestionsPage } from './questions.page';
import { levelView } from './questions.routes';

/**
 * Builds the screen as the router would. The page reads the level and its resolved view while it
 * is being constructed, so both must be in the route snapshot before `createComponent`. `levels`
 * replaces only what is injected through `QUIZ_LEVELS`; the resolver looks up its row without that
 * token.
 */
async function open(level: string, levels = quizLevels) {
  const navigateForward = vi.fn(() => Promise.resolve(true));
  const view = await levelView({ paramMap: convertToParamMap({ level }) } as ActivatedRouteSnapshot, {} as RouterStateSnapshot);
  TestBed.configureTestingModule({
    imports: [QuestionsPage],
    providers: [
      { provide: ActivatedRoute, useValue: { snapshot: { paramMap: convertToParamMap({ level }), data: { view } } } },
      { provide: NavController, useValue: { navigateForward } },
      { provide: QUIZ_LEVELS, useValue: levels },
    ],
  });
  await TestBed.compileComponents();
  const fixture = TestBed.createComponent(QuestionsPage);
  return {
    fixture,
    page: fixture.componentInstance,
    navigateForward,
    questions: TestBed.inject(QuestionService),
    data: TestBed.inject(DataService),
  };
}

/** The summary opens once the last answer has been drawn, a frame or two after the tap. */
async function summaryOpened(navigateForward: MockInstance) {
  // The page's `end()` waits for a render and three animation frames, so the call has to be polled
  // for. The exact check afterwards also fails on a second navigation.
  await vi.waitFor(() => expect(navigateForward).toHaveBeenCalled());
  expect(navigateForward).toHaveBeenCalledExactlyOnceWith('end');
}

let log: MockInstance<typeof console.log>;
beforeEach(() => {
  log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  // Restoring mocks does not bring back the real clock, so a test that fails halfway through with
  // fake timers would otherwise pass them on to the next one.
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('the quiz start', () => {
  it('every showing starts afresh: no drawn items, score 0, no wrong answers', async () => {
    const { page, questions, data } = await open('level1');
    page.ionViewWillEnter();
    page.next();
    expect(data.wrong_q()).toHaveLength(1);
    // One item is drawn on entry and one by `next()`. Entering again clears both and draws one,
    // hence 1 and not 0 below.
    expect(questions.askedQuestions()).toHaveLength(2);
    page.ionViewWillEnter();
    expect(data.score()).toBe(0);
    expect(data.wrong_q()).toEqual([]);
    expect(questions.askedQuestions()).toHaveLength(1);
  });

  it.each(levelIds)('"%s" names its level, then runs it over its own bank', async (level) => {
    const { page, questions } = await open(level);
    page.ionViewWillEnter();
    expect(log.mock.calls[0]).toEqual([level]);
    expect(questions.selectedLevel()).toBe(level);
    expect(questions.selectedQuestions()).toBe(quizLevels[level].bank);
    // Stops whatever the level left running, such as the ticker of level5.
    page.ngOnDestroy();
  });

  it('an unknown level shows nothing and keeps the previous bank', async () => {
    const { fixture, page, questions } = await open('level9');
    // Gives the service a bank and a drawn item to start from. The unknown level is recorded
    // before its bank is looked up, so the bank survives, while the screen's own start empties the
    // drawn items.
    questions.returnQuestion('level4');
    page.ionViewWillEnter();
    await fixture.whenStable();
    expect(questions.selectedLevel()).toBe('level9');
    expect(questions.selectedQuestions()).toBe(questions.questionsLevel4);
    expect(questions.askedQuestions()).toEqual([]);
    // Only the last two entries count, since the level4 call above has logged as well.
    expect(log.mock.calls.slice(-2)).toEqual([['level9'], ['SELECTED LEVEL', 'level9']]);
    expect(fixture.nativeElement.querySelector('ion-content').children).toHaveLength(0);
  });
});

describe("the screen's operations", () => {
  it("reach only the part of the level the screen shows: another level's operation changes nothing", async () => {
    const { page, navigateForward, questions, data } = await open('level1');
    page.ionViewWillEnter();
    // The service replaces this list on each draw and never changes it in place, so the reference
    // still holds the state before the calls below.
    const drawn = questions.askedQuestions();
    page.nextl2('x');
    page.nextl3();
    page.nextl4('x');
    page.select(0);
    page.chooseTF(0, 'true');
    page.submitTF();
    page.loadQuestion();
    page.loadDataTF();
    await page.loadData();
    expect([data.score(), data.wrong_q(), questions.askedQuestions(), questions.answer()]).toEqual([0, [], drawn, []]);
    expect(questions.selectedLevel()).toBe('level1');
    // The level's own operation still works, which shows that the calls above were ignored because
    // of their level and not because the screen was dead.
    page.next();
    expect(data.wrong_q()).toHaveLength(1);
    expect(navigateForward).not.toHaveBeenCalled();
  });

  it('the summary opens only after the last answer is drawn, and not from a screen already left', async () => {
    const first = await open('level6');
    first.page.ionViewWillEnter();
    first.page.submitTF();
    expect(first.navigateForward).not.toHaveBeenCalled();
    await summaryOpened(first.navigateForward);

    // A test module cannot be configured again once it has been used; the reset also gives the
    // second screen new services.
    TestBed.resetTestingModule();
    const second = await open('level6');
    second.page.ionViewWillEnter();
    second.page.submitTF();
    second.page.ionViewWillLeave();
    // An absent call cannot be polled for, so this waits in real time, longer than three frames
    // usually take (about 50 ms at 60 Hz).
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(second.navigateForward).not.toHaveBeenCalled();
  });
});

describe('the true/false level on the screen', () => {
  it("offers a TRUE/FALSE select per statement, and a choice becomes that statement's answer", async () => {
    const statements: TrueFalseQuestion[] = [
      { kind: 'statement', question: 'மீன் நீரில் வாழும்.', answer: 'true' },
      { kind: 'statement', question: 'பசு பறக்கும்.', answer: 'false' },
    ];
    const { fixture, page, questions } = await open('level6', withBank('level6', statements));
    page.ionViewWillEnter();
    await vi.waitFor(async () => {
      await fixture.whenStable();
      expect(fixture.nativeElement.querySelectorAll('ion-select')).toHaveLength(statements.length);
    });
    const selects: HTMLElement[] = Array.from(fixture.nativeElement.querySelectorAll('ion-select'));
    // The toolkit hands the label on to the select's own button, with what the select shows.
    const labels = selects.map((s) => s.shadowRoot?.querySelector('button')?.getAttribute('aria-label'));
    // Statements are arranged in random order, so both sides are sorted. `labels` is a separate
    // array, and `selects` keeps its screen order.
    expect(labels.sort()).toEqual(statements.map((s) => `${s.question}, Select`).sort());
    expect(Array.from(selects[1]!.querySelectorAll('ion-select-option'), (o) => o.textContent?.trim())).toEqual(['TRUE', 'FALSE']);
    selects[1]!.dispatchEvent(new CustomEvent('ionChange', { detail: { value: 'true' } }));
    // Answers go by position on the screen, so this holds whichever statement was drawn second.
    // Choosing at position 1 of an empty list leaves position 0 unset, which `toEqual` treats as
    // undefined.
    expect(questions.answer()).toEqual([undefined, 'true']);
  });
});

describe('the matching game on the screen', () => {
  it.each(['ionViewWillLeave', 'ionViewDidLeave', 'ngOnDestroy'] as const)('stops its ticker on %s', async (leave) => {
    // Must come before the screen starts, or the ticker would run on the real clock.
    vi.useFakeTimers();
    const { page } = await open('level5');
    page.ionViewWillEnter();
    await vi.waitFor(() => expect(vi.getTimerCount()).toBe(1));
    vi.advanceTimersByTime(2000);
    expect(page.time()).toBe(2);
    page[leave]();
    expect(vi.getTimerCount()).toBe(0);
    vi.advanceTimersByTime(2000);
    // Stopping keeps the seconds reached: still 2 after two more seconds, neither 4 nor 0.
    expect(page.time()).toBe(2);
  });

  it('shows its seconds in the header bar, named in words for a screen reader', async () => {
    vi.useFakeTimers();
    const { fixture, page } = await open('level5');
    page.ionViewWillEnter();
    await vi.waitFor(() => expect(vi.getTimerCount()).toBe(1));
    vi.advanceTimersByTime(3000);
    await fixture.whenStable();
    const timer: HTMLElement = fixture.nativeElement.querySelector('ion-toolbar [role="timer"]');
    // The visible text is the bare number, while the label uses the plural word, as for every
    // count except 1.
    expect([timer.textContent, timer.getAttribute('aria-label')]).toEqual(['3', 'நேரம்: 3 வினாடிகள்']);
    page.ngOnDestroy();
  });

  it('other levels show no timer', async () => {
    const { fixture, page } = await open('level4');
    page.ionViewWillEnter();
    await fixture.whenStable();
    expect(fixture.nativeElement.querySelector('[role="timer"]')).toBeNull();
  });
});
