import { Component, inject } from '@angular/core';
import { IonApp } from '@ionic/angular/ion-app';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';

import { KeyboardPressesService } from './shell/keyboard-presses.service';
import { KeyboardScrollingService } from './shell/keyboard-scrolling.service';
import { PhoneBridgeService } from './shell/phone-bridge.service';

@Component({
  selector: 'app-root',
  imports: [IonApp, IonRouterOutlet],
  template: `<ion-app><ion-router-outlet></ion-router-outlet></ion-app>`,
})
export class AppComponent {
  private readonly bridge = inject(PhoneBridgeService);

  constructor() {
    inject(KeyboardScrollingService).install();
    inject(KeyboardPressesService).install();
    this.initializeApp();
  }

  initializeApp(): void {
    this.bridge.start().catch((err: unknown) => console.error(err));
  }
}
