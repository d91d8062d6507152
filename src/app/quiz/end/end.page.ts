import { Component, ElementRef, computed, inject, signal } from '@angular/core';
import { RouterLink } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardSubtitle } from '@ionic/angular/ion-card-subtitle';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { IonCol } from '@ionic/angular/ion-col';
import { IonContent } from '@ionic/angular/ion-content';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonRouterLink } from '@ionic/angular/ion-router-link';
import { IonRow } from '@ionic/angular/ion-row';
import { IonText } from '@ionic/angular/ion-text';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { pauseClips } from '../../clips.util';
import { DataService } from '../data.service';
import { QuestionService } from '../question.service';
import { quizPictureName } from '../quiz.banks';
import { QuizMediaComponent } from '../quiz-media.component';
import { ReadAloudComponent } from '../../read-aloud/read-aloud.component';
import { levelRow } from '../quiz.levels';
import type { LevelScoring } from '../quiz.levels';
import type { WrongSection } from '../quiz.types';

/**
 * "3 /7" for a count of right answers; a time reads as seconds, since "37 /16" (seconds over
 * the matching game's pieces) would look like a score above the maximum.
 */
export function headline(score: number, total: number, scoring: LevelScoring): string {
  if (scoring === 'seconds') return `${score} வினாடிகள்`;
  return total !== 0 ? `${score} /${total}` : `${score} `;
}

/** The summary only reads the quiz services; typed answers are shown as text. */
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
    IonCard,
    IonCardHeader,
    IonCardSubtitle,
    IonCardTitle,
    IonGrid,
    IonRow,
    IonCol,
    IonText,
    QuizMediaComponent,
    ReadAloudComponent,
  ],
  templateUrl: './end.page.html',
  styleUrl: './end.page.scss',
})
export class EndPage {
  private readonly data = inject(DataService);
  private readonly question = inject(QuestionService);
  private readonly host: HTMLElement = inject(ElementRef).nativeElement;

  protected readonly total_q = signal(0);
  protected readonly score = signal(0);
  private readonly scoring = signal<LevelScoring>('right answers');
  protected readonly section = signal<WrongSection>({ form: 'none' });
  protected readonly headline = computed(() => headline(this.score(), this.total_q(), this.scoring()));

  ionViewWillEnter(): void {
    console.log('WRONG', [...this.data.wrong_q]);
    this.total_q.set(this.question.itemCount());
    this.score.set(this.data.score);
    this.scoring.set(levelRow(this.question.selectedLevel)?.scoring ?? 'right answers');
    this.section.set(this.data.wrongSection(this.question.selectedLevel));
  }

  protected pictureName(path: string): string {
    return quizPictureName(path);
  }

  ionViewWillLeave(): void {
    pauseClips(this.host);
  }
}
