import { Component } from '@angular/core';
import { RouterLink } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonRouterLink } from '@ionic/angular/ion-router-link';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { home } from 'ionicons/icons';

import { ReadAloudComponent } from '../read-aloud/read-aloud.component';
import { chapterButtons } from './chapter.menu';

@Component({
  selector: 'app-chapter',
  imports: [RouterLink, IonRouterLink, IonHeader, IonToolbar, IonTitle, IonButtons, IonButton, IonIcon, ReadAloudComponent],
  templateUrl: './chapter.page.html',
  styleUrl: './chapter.page.scss',
})
export class ChapterPage {
  protected readonly buttons = chapterButtons;

  constructor() {
    addIcons({ home });
  }
}
