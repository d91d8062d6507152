import { Component } from '@angular/core';
import { RouterLink } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonRouterLink } from '@ionic/angular/ion-router-link';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { MenuLink } from '../tab1/tab1.page';

/** The only ways into the quiz: the second and third buttons are not "level2" and "puzzle". */
export const practiceButtons: readonly MenuLink[] = [
  { label: ' பயிற்சி 1', target: '/questions/level1' },
  { label: ' பயிற்சி 2', target: '/questions/level4' },
  { label: ' பயிற்சி 3', target: '/questions/level5' },
];

@Component({
  selector: 'app-tab2',
  imports: [RouterLink, IonRouterLink, IonHeader, IonToolbar, IonTitle, IonContent, IonCard, IonButton],
  templateUrl: './tab2.page.html',
  styleUrl: './tab2.page.scss',
})
export class Tab2Page {
  protected readonly buttons = practiceButtons;
}
