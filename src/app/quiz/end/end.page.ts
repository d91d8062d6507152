import { Component, ElementRef, computed, inject } from '@angular/core';
import { RouterLink } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCol } from '@ionic/angular/ion-col';
import { IonContent } from '@ionic/angular/ion-content';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonRouterLink } from '@ionic/angular/ion-router-link';
import { IonRow } from '@ionic/angular/ion-row';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { pauseClips } from '../../clips.util';
import { ReadAloudComponent } from '../../read-aloud/read-aloud.component';
import { DataService } from '../data.service';
import { QuestionService } from '../question.service';
import { levelRow } from '../quiz.levels';
import type { SummaryList } from '../quiz.levels';
import type { WrongAnswer } from '../quiz.types';
import { headline, spokenHeadline, type ListedWrongAnswer } from './summary.util';
import { WrongAnswerComponent } from './wrong-answer.component';

/** Only the true/false level makes statements, and its row lists none. */
const isListed = (entry: WrongAnswer): entry is ListedWrongAnswer => entry.kind !== 'statement';

/**
 * The summary reads the quiz services and changes nothing in them. It is made afresh for every
 * quiz that ends, and the router stops drawing it once it is left, so what it reads stays as shown.
 */
@Component({
  selector: 'app-end',
  imports: [
    RouterLink,
    IonRouterLink,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonButton,
    IonGrid,
    IonRow,
    IonCol,
    ReadAloudComponent,
    WrongAnswerComponent,
  ],
  templateUrl: './end.page.html',
  styleUrl: './end.page.scss',
})
export class EndPage {
  private readonly data = inject(DataService);
  private readonly question = inject(QuestionService);
  private readonly host: HTMLElement = inject(ElementRef).nativeElement;

  private readonly row = computed(() => levelRow(this.question.selectedLevel()));
  private readonly scoring = computed(() => this.row()?.scoring ?? 'right answers');
  protected readonly total_q = computed(() => this.question.itemCount());
  protected readonly headline = computed(() => headline(this.data.score(), this.total_q(), this.scoring()));
  protected readonly spokenHeadline = computed(() => spokenHeadline(this.data.score(), this.total_q(), this.scoring()));
  /** How the wrong answers are listed; with none, no list at all. */
  protected readonly list = computed<SummaryList>(() => (this.data.wrong_q().length === 0 ? 'none' : (this.row()?.summary ?? 'none')));
  protected readonly listed = computed(() => this.data.wrong_q().filter(isListed));

  ionViewWillEnter(): void {
    console.log('WRONG', this.data.wrong_q());
  }

  ionViewWillLeave(): void {
    pauseClips(this.host);
  }
}
