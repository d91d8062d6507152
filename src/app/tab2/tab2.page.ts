import { Component, InjectionToken, inject } from '@angular/core';
import { RouterLink } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonRouterLink } from '@ionic/angular/ion-router-link';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { AppIdleService } from '../shell/app-idle.service';
import { levelRow } from '../quiz/quiz.levels';
import { ReadAloudComponent } from '../read-aloud/read-aloud.component';
import { practiceButtons, practiceLevels } from './tab2.menu';

/** Fetches and evaluates the quiz's unit, the one the router loads for its route, with the levels the buttons open. */
export const LOAD_QUIZ_UNIT = new InjectionToken<() => Promise<unknown>>('load the quiz unit', {
  providedIn: 'root',
  factory: () => () =>
    Promise.all([import('../quiz/questions/questions.routes'), ...practiceLevels.map((level) => levelRow(level).view())]),
});

@Component({
  selector: 'app-tab2',
  imports: [RouterLink, IonRouterLink, IonHeader, IonToolbar, IonTitle, IonContent, IonCard, IonButton, ReadAloudComponent],
  templateUrl: './tab2.page.html',
  styleUrl: './tab2.page.scss',
})
export class Tab2Page {
  protected readonly buttons = practiceButtons;
  private readonly idle = inject(AppIdleService);
  private readonly loadQuizUnit = inject(LOAD_QUIZ_UNIT);

  /**
   * Every button here opens the quiz: its unit loads while the pupil chooses, not after the tap,
   * once the tab is drawn.
   */
  ionViewDidEnter(): void {
    // A unit that fails to arrive is loaded again when the quiz is opened.
    void this.idle
      .next(500)
      .then(() => this.loadQuizUnit())
      .catch(() => undefined);
  }
}
