import { Component, inject } from '@angular/core';
import { ActivatedRoute, RouterLink } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonRouterLink } from '@ionic/angular/ion-router-link';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { home } from 'ionicons/icons';

import type { LessonPage as LessonDescription } from './lesson.model';

/** Every lesson route shows this one screen, drawn from the description in its route data. */
@Component({
  selector: 'app-lesson',
  imports: [RouterLink, IonRouterLink, IonHeader, IonToolbar, IonButtons, IonButton, IonIcon, IonTitle, IonContent],
  template: `
    <ion-header>
      <ion-toolbar>
        @if (lesson.homeIcon) {
          <ion-buttons slot="start">
            <ion-button aria-label="முகப்பு" routerLink="/tabs" routerDirection="forward">
              <ion-icon slot="icon-only" name="home" color="danger" aria-hidden="true"></ion-icon>
            </ion-button>
          </ion-buttons>
        }
        <ion-title class="lesson-title">{{ lesson.title }}</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content></ion-content>
  `,
})
export class LessonPage {
  protected readonly lesson = inject(ActivatedRoute).snapshot.data['lesson'] as LessonDescription;

  constructor() {
    addIcons({ home });
  }
}
