import { Component } from '@angular/core';
import { RouterLink } from '@angular/router';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonChip } from '@ionic/angular/ion-chip';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonItemDivider } from '@ionic/angular/ion-item-divider';
import { IonItemGroup } from '@ionic/angular/ion-item-group';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonRouterLink } from '@ionic/angular/ion-router-link';
import { IonThumbnail } from '@ionic/angular/ion-thumbnail';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { home } from 'ionicons/icons';

import { version } from '../../../package.json';
import { ReadAloudComponent } from '../read-aloud/read-aloud.component';

/** The version is written once, in package.json. */
export const appVersion = `v${version}`;

@Component({
  selector: 'app-tab3',
  imports: [
    RouterLink,
    IonRouterLink,
    IonHeader,
    IonToolbar,
    IonTitle,
    IonButtons,
    IonChip,
    IonIcon,
    IonContent,
    IonItemGroup,
    IonItemDivider,
    IonItem,
    IonThumbnail,
    IonLabel,
    ReadAloudComponent,
  ],
  templateUrl: './tab3.page.html',
  styleUrl: './tab3.page.scss',
})
export class Tab3Page {
  protected readonly version = appVersion;

  constructor() {
    addIcons({ home });
  }
}
