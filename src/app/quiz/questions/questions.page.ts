import { Component, ElementRef, Injector, OnDestroy, afterNextRender, computed, inject, signal } from '@angular/core';
import { UpperCasePipe } from '@angular/common';
import { NgTemplateOutlet } from '@angular/common';
import { ActivatedRoute, RouterLink } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCol } from '@ionic/angular/ion-col';
import { IonContent } from '@ionic/angular/ion-content';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonRouterLink } from '@ionic/angular/ion-router-link';
import { IonRow } from '@ionic/angular/ion-row';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { briefcase } from 'ionicons/icons';

import { quizPictureName } from '../quiz.banks';
import { pauseClips } from '../../clips.util';
import { DataService } from '../data.service';
import { QuestionService } from '../question.service';
import { toQuizLevel } from '../quiz.types';
import type { PaletteColour } from '../../menu.types';
import type { MediaQuestion, PictureQuestion, PieceState, QuizLevel, TrueFalseQuestion } from '../quiz.types';
import { MatchingGame } from '../matching-game.model';
import { PlainTypingDirective } from '../plain-typing.directive';
import { QuizMediaComponent } from '../quiz-media.component';

type QuizItem = MediaQuestion | PictureQuestion;

const cardColours: Record<PieceState, PaletteColour> = { 0: 'dark', 1: 'primary', 2: 'success' };

/** One screen for all six levels; the rules live in the quiz services and `MatchingGame`. */
@Component({
  selector: 'app-questions',
  imports: [
    NgTemplateOutlet,
    UpperCasePipe,
    RouterLink,
    IonRouterLink,
    IonHeader,
    IonToolbar,
    IonTitle,
    IonButtons,
    IonButton,
    IonIcon,
    IonContent,
    IonGrid,
    IonRow,
    IonCol,
    IonCard,
    IonCardContent,
    IonInput,
    IonList,
    IonItem,
    IonLabel,
    IonSelect,
    IonSelectOption,
    QuizMediaComponent,
    PlainTypingDirective,
  ],
  templateUrl: './questions.page.html',
  styleUrl: './questions.page.scss',
})
export class QuestionsPage implements OnDestroy {
  private readonly route = inject(ActivatedRoute);
  private readonly nav = inject(NavController);
  private readonly host: HTMLElement = inject(ElementRef).nativeElement;
  private readonly injector = inject(Injector);
  protected readonly questions = inject(QuestionService);
  private readonly data = inject(DataService);
  private readonly game = new MatchingGame(this.questions, this.data);

  readonly level = signal<QuizLevel>(toQuizLevel(''));
  readonly quest = signal<QuizItem | undefined>(undefined);
  /** The text in the input of the fill-in and anagram levels. */
  readonly answer = signal('');
  readonly the_word = signal<string | undefined>(undefined);
  readonly remix_word = signal<string | undefined>(undefined);
  readonly time = this.game.time;
  protected readonly cards = this.game.cards;
  protected readonly trueFalseItems = signal<readonly TrueFalseQuestion[]>([]);

  protected readonly mediaItem = computed(() => {
    const item = this.quest();
    return item && 'mediaType' in item ? item : undefined;
  });
  protected readonly pictureItem = computed(() => {
    const item = this.quest();
    return item && 'options' in item ? item : undefined;
  });
  /** A new element per item, so a clip's source is never swapped under a live player. */
  protected readonly mediaItems = computed(() => {
    const item = this.mediaItem();
    return item ? [item] : [];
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
    console.log(level);
    switch (level) {
      case 'puzzle':
        this.loadQuestion();
        break;
      case 'level5':
        void this.loadData();
        break;
      case 'level6':
        this.loadDataTF();
        break;
      default:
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
  }

  submitTF(): void {
    if (this.ended) return;
    this.data.markTrueFalse(this.questions.arrangedQuestions, this.questions.answer);
    this.end();
  }

  protected cardColour(state: PieceState): PaletteColour {
    return cardColours[state];
  }

  protected pictureName(path: string): string {
    return quizPictureName(path);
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
