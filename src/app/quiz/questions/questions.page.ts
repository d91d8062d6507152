import { Component, ElementRef, Injector, OnDestroy, ViewEncapsulation, afterNextRender, computed, inject, signal } from '@angular/core';
import type { Signal } from '@angular/core';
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
import { QuestionService } from '../question.service';
import { QuizRun } from '../quiz-run.token';
import { isLevelId, levelRow } from '../quiz.levels';
import type { LevelId, LevelPart, LevelPartOf, LevelView } from '../quiz.levels';
import { toQuizLevel } from '../quiz.types';
import type { QuizLevel, TrueFalseAnswer } from '../quiz.types';

/** The level the screen was opened on, with its part: made once, since a screen shows one path all its life. */
interface OpenedLevel {
  readonly level: LevelId;
  readonly part: LevelPart;
  readonly component: LevelView['component'];
  /** Gives the level's component its part, and the part the quiz run. */
  readonly injector: Injector;
}

/**
 * The quiz screen: its header bar, the quiz start and the dispatch to the level's own part, which
 * keeps that level's state and rules. The operations below are the level parts' own, by their names.
 */
@Component({
  selector: 'app-questions',
  imports: [NgComponentOutlet, RouterLink, IonRouterLink, IonHeader, IonToolbar, IonTitle, IonButtons, IonButton, IonIcon, IonContent],
  templateUrl: './questions.page.html',
  styleUrl: './questions.page.scss',
  // The levels' buttons share its rules; every selector in them is the quiz's own.
  encapsulation: ViewEncapsulation.None,
})
export class QuestionsPage implements OnDestroy {
  private readonly route = inject(ActivatedRoute);
  private readonly nav = inject(NavController);
  private readonly host: HTMLElement = inject(ElementRef).nativeElement;
  private readonly injector = inject(Injector);
  private readonly questions = inject(QuestionService);
  private readonly data = inject(DataService);

  readonly level = signal<QuizLevel>(toQuizLevel(''));
  /** Set once the last answer is judged, so a second tap during the transition counts nothing. */
  private ended = false;
  /** Between being shown and being left; a summary waiting for its frame is not opened from a screen already left. */
  private shown = false;

  private readonly opened = this.openLevel();
  /** The level's component, drawn with its part; none for a text that names no level. */
  protected readonly levelComponent = this.opened?.component;
  protected readonly levelInjector = this.opened?.injector;
  /** The matching game's seconds, shown at the end of the header bar. */
  readonly time: Signal<number> = this.opened?.part.time ?? signal(0).asReadonly();
  protected readonly showsTime = computed(() => levelRow(this.level())?.scoring === 'seconds');
  protected readonly timeLabel = computed(() => `நேரம்: ${seconds(this.time())}`);

  constructor() {
    addIcons({ briefcase });
  }

  /** Runs at every showing, so coming back from the summary starts the level afresh. */
  ionViewWillEnter(): void {
    this.ended = false;
    this.shown = true;
    this.questions.clearAskedQuestions();
    this.data.start();
    const level = toQuizLevel(this.route.snapshot.paramMap.get('level') ?? '');
    this.level.set(level);
    console.log(level);
    // A text that names no level draws nothing, and is recorded as the level last started.
    if (this.opened) this.opened.part.start();
    else this.questions.returnQuestion(level);
  }

  ionViewWillLeave(): void {
    this.shown = false;
    this.opened?.part.stop?.();
    pauseClips(this.host);
  }

  ionViewDidLeave(): void {
    this.opened?.part.stop?.();
  }

  ngOnDestroy(): void {
    this.shown = false;
    this.opened?.part.stop?.();
  }

  next(): void {
    this.partOf('level1')?.next();
  }

  nextl2(choice: string): void {
    this.partOf('level2')?.nextl2(choice);
  }

  loadQuestion(): void {
    this.partOf('puzzle')?.loadQuestion();
  }

  nextl3(): void {
    this.partOf('puzzle')?.nextl3();
  }

  nextl4(option: string): void {
    this.partOf('level4')?.nextl4(option);
  }

  loadData(): Promise<void> {
    return this.partOf('level5')?.loadData() ?? Promise.resolve();
  }

  select(position: number): void {
    this.partOf('level5')?.select(position);
  }

  loadDataTF(): void {
    this.partOf('level6')?.loadDataTF();
  }

  chooseTF(position: number, choice: TrueFalseAnswer | undefined): void {
    this.partOf('level6')?.chooseTF(position, choice);
  }

  submitTF(): void {
    this.partOf('level6')?.submitTF();
  }

  /** The part of `level`, when the screen shows that level. */
  private partOf<L extends LevelId>(level: L): LevelPartOf<L> | undefined {
    // The part was made from the row of the level the screen shows.
    return this.opened?.level === level ? (this.opened.part as LevelPartOf<L>) : undefined;
  }

  /** Makes the part of the level the route names, with what it sees of this screen. */
  private openLevel(): OpenedLevel | undefined {
    const level = this.route.snapshot.paramMap.get('level') ?? '';
    const view = this.route.snapshot.data['view'] as LevelView | undefined;
    if (!view || !isLevelId(level)) return undefined;
    const run: QuizRun = { level: this.level.asReadonly(), ended: () => this.ended, end: () => this.end() };
    const injector = Injector.create({
      providers: [
        { provide: QuizRun, useValue: run },
        { provide: view.part, useClass: view.part, deps: [] },
      ],
      parent: this.injector,
    });
    return { level, part: injector.get(view.part), component: view.component, injector };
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

/** "1 வினாடி", "2 வினாடிகள்". */
function seconds(count: number): string {
  return `${count} ${count === 1 ? 'வினாடி' : 'வினாடிகள்'}`;
}

function afterFrames(count: number, then: () => void): void {
  requestAnimationFrame(() => (count > 1 ? afterFrames(count - 1, then) : then()));
}
