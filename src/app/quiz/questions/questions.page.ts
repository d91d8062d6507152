import { Component, ElementRef, Injector, OnDestroy, ViewEncapsulation, afterNextRender, computed, inject, signal } from '@angular/core';
import type { Type } from '@angular/core';
import { NgComponentOutlet } from '@angular/common';
import { ActivatedRoute, RouterLink } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonRouterLink } from '@ionic/angular/ion-router-link';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { briefcase } from 'ionicons/icons';

import { pauseClips } from '../../clips.util';
import { DataService } from '../data.service';
import { MatchingGame } from '../matching-game.model';
import { QuestionService } from '../question.service';
import { QuizScreen } from '../quiz-screen.token';
import { levelRow } from '../quiz.levels';
import { toQuizLevel } from '../quiz.types';
import type { QuizItem, QuizLevel, TrueFalseAnswer, TrueFalseQuestion } from '../quiz.types';

/**
 * The quiz screen: its header bar, the quiz start and the dispatch to the level's own component.
 * The rules live in the quiz services and `MatchingGame`; the level components call the operations below.
 */
@Component({
  selector: 'app-questions',
  imports: [NgComponentOutlet, RouterLink, IonRouterLink, IonHeader, IonToolbar, IonTitle, IonButtons, IonButton, IonIcon, IonContent],
  providers: [{ provide: QuizScreen, useExisting: QuestionsPage }],
  templateUrl: './questions.page.html',
  styleUrl: './questions.page.scss',
  // The level components draw with these rules too; every selector in them is the quiz's own.
  encapsulation: ViewEncapsulation.None,
})
export class QuestionsPage implements QuizScreen, OnDestroy {
  private readonly route = inject(ActivatedRoute);
  private readonly nav = inject(NavController);
  private readonly host: HTMLElement = inject(ElementRef).nativeElement;
  private readonly injector = inject(Injector);
  private readonly questions = inject(QuestionService);
  private readonly data = inject(DataService);
  private readonly game = new MatchingGame(this.questions, this.data);

  readonly level = signal<QuizLevel>(toQuizLevel(''));
  readonly quest = signal<QuizItem | undefined>(undefined);
  /** The text in the input of the fill-in and anagram levels. */
  readonly answer = signal('');
  readonly the_word = signal<string | undefined>(undefined);
  readonly remix_word = signal<string | undefined>(undefined);
  readonly time = this.game.time;
  readonly cards = this.game.cards;
  readonly trueFalseItems = signal<readonly TrueFalseQuestion[]>([]);
  readonly trueFalseAnswers = signal<readonly (TrueFalseAnswer | undefined)[]>([]);

  /** The level's component, loaded with the route; none for a text that names no level. */
  protected readonly view = signal<Type<unknown> | undefined>(undefined);
  protected readonly showsTime = computed(() => levelRow(this.level())?.scoring === 'seconds');

  readonly mediaItem = computed(() => {
    const item = this.quest();
    return item && 'mediaType' in item ? item : undefined;
  });
  readonly pictureItem = computed(() => {
    const item = this.quest();
    return item && 'options' in item ? item : undefined;
  });

  /** Set once the last answer is judged, so a second tap during the transition counts nothing. */
  private ended = false;
  /** Between being shown and being left; a summary waiting for its frame is not opened from a screen already left. */
  private shown = false;

  constructor() {
    addIcons({ briefcase });
  }

  /** Runs at every showing, so coming back from the summary starts the level afresh. */
  ionViewWillEnter(): void {
    this.ended = false;
    this.shown = true;
    this.questions.askedQuestions = [];
    this.data.start();
    const level = toQuizLevel(this.route.snapshot.paramMap.get('level') ?? '');
    this.level.set(level);
    this.view.set(this.route.snapshot.data['view'] as Type<unknown> | undefined);
    console.log(level);
    switch (levelRow(level)?.start ?? 'returnQuestion') {
      case 'loadQuestion':
        this.loadQuestion();
        break;
      case 'loadData':
        void this.loadData();
        break;
      case 'loadDataTF':
        this.loadDataTF();
        break;
      case 'returnQuestion':
        this.quest.set(this.questions.returnQuestion(level));
    }
  }

  ionViewWillLeave(): void {
    this.shown = false;
    this.game.stop();
    pauseClips(this.host);
  }

  ionViewDidLeave(): void {
    this.game.stop();
  }

  ngOnDestroy(): void {
    this.shown = false;
    this.game.stop();
  }

  type(text: string): void {
    this.answer.set(text);
  }

  next(): void {
    const item = this.mediaItem();
    if (this.ended || !item) return;
    this.data.markFillIn(item, this.answer());
    this.answer.set('');
    this.nextItem();
    console.log(this.data.score);
  }

  nextl2(choice: string): void {
    const item = this.mediaItem();
    if (this.ended || !item) return;
    this.data.markChoice(item, choice);
    this.nextItem();
  }

  loadQuestion(): void {
    const word = this.questions.returnQuestionx();
    this.the_word.set(word);
    if (word !== undefined) this.remix_word.set(this.questions.rearrange(word));
  }

  nextl3(): void {
    if (this.ended) return;
    console.log('here', this.answer());
    this.data.markAnagram(this.the_word() ?? '', this.answer());
    this.answer.set('');
    if (this.questions.allAsked()) this.end();
    else this.loadQuestion();
  }

  nextl4(option: string): void {
    const item = this.pictureItem();
    if (this.ended || !item) return;
    console.log('here', option);
    this.data.markPicture(item, option);
    if (this.questions.allAsked()) this.end();
    else this.quest.set(this.questions.returnQuestion(this.level()));
  }

  loadData(): Promise<void> {
    return this.game.loadData();
  }

  select(position: number): void {
    if (this.game.select(position) === 'complete') this.end();
  }

  loadDataTF(): void {
    this.questions.getAllQuestionsTF();
    this.trueFalseItems.set([...this.questions.arrangedQuestions]);
    this.trueFalseAnswers.set([...this.questions.answer]);
  }

  chooseTF(position: number, choice: TrueFalseAnswer | undefined): void {
    this.questions.chooseAnswer(position, choice);
    this.trueFalseAnswers.set([...this.questions.answer]);
  }

  submitTF(): void {
    if (this.ended) return;
    this.data.markTrueFalse(this.questions.arrangedQuestions, this.questions.answer);
    this.end();
  }

  private nextItem(): void {
    if (this.questions.allAsked()) this.end();
    else this.quest.set(this.questions.returnQuestion(this.level()));
  }

  /**
   * The last answer is drawn first (the pair turns green, the box empties), then the summary slides in.
   * The toolkit's cards take up what Angular rendered on the next frame; the summary waits until
   * that frame has been shown for one more.
   */
  private end(): void {
    this.ended = true;
    const open = () => {
      if (this.shown) void this.nav.navigateForward('end');
    };
    afterNextRender(() => afterFrames(3, open), { injector: this.injector });
  }
}

function afterFrames(count: number, then: () => void): void {
  requestAnimationFrame(() => (count > 1 ? afterFrames(count - 1, then) : then()));
}
