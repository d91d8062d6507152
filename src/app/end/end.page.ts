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

import { QuizMediaComponent } from '../questions/quiz-media.component';
import { ReadAloudComponent } from '../read-aloud/read-aloud.component';
import { pauseClips } from '../services/clips.util';
import { DataService } from '../services/data.service';
import { QuestionService } from '../services/question.service';
import type { WrongSection } from '../services/quiz.types';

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
  protected readonly section = signal<WrongSection>({ form: 'none' });
  protected readonly headline = computed(() => (this.total_q() !== 0 ? `${this.score()} /${this.total_q()}` : `${this.score()} `));

  ionViewWillEnter(): void {
    console.log('WRONG', [...this.data.wrong_q]);
    this.total_q.set(this.question.selectedQuestions.length);
    this.score.set(this.data.score);
    this.section.set(this.data.wrongSection(this.question.selectedLevel));
  }

  ionViewWillLeave(): void {
    pauseClips(this.host);
  }
}
