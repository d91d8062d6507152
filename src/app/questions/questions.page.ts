import { Component } from '@angular/core';
import { RouterLink } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonRouterLink } from '@ionic/angular/ion-router-link';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { briefcase } from 'ionicons/icons';

@Component({
  selector: 'app-questions',
  imports: [RouterLink, IonRouterLink, IonHeader, IonToolbar, IonTitle, IonButtons, IonButton, IonIcon, IonContent],
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-buttons slot="start">
          <ion-button aria-label="முகப்பு" routerLink="/tabs" routerDirection="forward">
            <ion-icon slot="icon-only" name="briefcase" color="danger" aria-hidden="true"></ion-icon>
          </ion-button>
        </ion-buttons>
        <ion-title>கேள்விகள்</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content></ion-content>
  `,
})
export class QuestionsPage {
  constructor() {
    addIcons({ briefcase });
  }
}
