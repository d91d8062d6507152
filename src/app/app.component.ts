import { Component, inject } from '@angular/core';
import { IonApp } from '@ionic/angular/ion-app';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';

import { KeyboardPresses } from './services/keyboard-presses';
import { KeyboardScrolling } from './services/keyboard-scrolling';
import { PhoneBridge } from './services/phone-bridge';

@Component({
  selector: 'app-root',
  imports: [IonApp, IonRouterOutlet],
  template: `<ion-app><ion-router-outlet></ion-router-outlet></ion-app>`,
})
export class AppComponent {
  private readonly bridge = inject(PhoneBridge);

  constructor() {
    inject(KeyboardScrolling).install();
    inject(KeyboardPresses).install();
    this.initializeApp();
  }

  initializeApp(): void {
    this.bridge.start().catch((err: unknown) => console.error(err));
  }
}
