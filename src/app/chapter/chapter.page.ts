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

import { MenuButton } from '../tab1/tab1.page';

/** This menu numbers the units its own way; the home tab reaches the same screens under other numbers. */
export const chapterButtons: readonly MenuButton[] = [
  { label: 'அலகு 1 ', colour: 'primary', target: '/alagu' },
  { label: 'அலகு 2', colour: 'danger', target: '/alagu2' },
  { label: 'அலகு 3', colour: 'secondary', target: '/experiments' },
  { label: 'அலகு 4', colour: 'success', target: '/alagu4' },
  { label: 'அலகு 5', colour: 'dark', target: '/alagu5' },
];

@Component({
  selector: 'app-chapter',
  imports: [RouterLink, IonRouterLink, IonHeader, IonToolbar, IonTitle, IonButtons, IonButton, IonIcon],
  templateUrl: './chapter.page.html',
  styleUrl: './chapter.page.scss',
})
export class ChapterPage {
  protected readonly buttons = chapterButtons;

  constructor() {
    addIcons({ home });
  }
}
