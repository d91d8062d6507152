import { Component } from '@angular/core';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonTabBar } from '@ionic/angular/ion-tab-bar';
import { IonTabButton } from '@ionic/angular/ion-tab-button';
import { apps, flash, send } from 'ionicons/icons';

import { iconPath } from '../icon-outline.util';
import { TabContainerComponent } from './tab-container.component';

const icons = { flash: iconPath(flash), apps: iconPath(apps), send: iconPath(send) };

@Component({
  selector: 'app-tabs',
  imports: [TabContainerComponent, IonTabBar, IonTabButton, IonLabel],
  templateUrl: './tabs.page.html',
  styleUrl: './tabs.page.scss',
})
export class TabsPage {
  protected readonly icons = icons;
}
