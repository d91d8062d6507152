import { Component } from '@angular/core';
import { RouterLink } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardSubtitle } from '@ionic/angular/ion-card-subtitle';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { IonChip } from '@ionic/angular/ion-chip';
import { IonCol } from '@ionic/angular/ion-col';
import { IonContent } from '@ionic/angular/ion-content';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonRouterLink } from '@ionic/angular/ion-router-link';
import { IonRow } from '@ionic/angular/ion-row';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

export interface MenuLink {
  label: string;
  target: string;
}

export interface MenuButton extends MenuLink {
  colour: 'primary' | 'secondary' | 'tertiary' | 'success' | 'danger' | 'dark' | 'light';
}

/** Chip labels follow the year's unit numbers; the route names do not. */
export const unitChips: readonly MenuLink[] = [
  { label: 'அலகு 1,2', target: '/alagu' },
  { label: 'அலகு 3', target: '/alagu2' },
  { label: 'அலகு 4', target: '/experiments' },
  { label: 'அலகு 5', target: '/alagu4' },
  { label: 'அலகு 6', target: '/alagu5' },
  { label: 'அலகு 7', target: '/alagu6' },
  { label: 'அலகு 8', target: '/alagu9' },
  { label: 'அலகு 9', target: '/alagu10' },
  { label: 'அலகு 10', target: '/alagu11' },
];

export const homeButtons: readonly MenuButton[] = [
  { label: 'கற்றல் கற்பித்தல் காணொளி', colour: 'dark', target: '/alagu12' },
  { label: 'காணொளி', colour: 'success', target: '/alagu3' },
  { label: 'அறிவியல் துணுக்கள்', colour: 'danger', target: '/alagu8' },
];

@Component({
  selector: 'app-tab1',
  imports: [
    RouterLink,
    IonRouterLink,
    IonHeader,
    IonToolbar,
    IonTitle,
    IonContent,
    IonCard,
    IonCardHeader,
    IonCardSubtitle,
    IonCardTitle,
    IonCardContent,
    IonItem,
    IonLabel,
    IonGrid,
    IonRow,
    IonCol,
    IonChip,
    IonButton,
  ],
  templateUrl: './tab1.page.html',
  styleUrl: './tab1.page.scss',
})
export class Tab1Page {
  protected readonly chips = unitChips;
  protected readonly buttons = homeButtons;
}
