import { Component } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { caretForwardCircle } from 'ionicons/icons';

/** Tells the reader that the carousel goes on to the right; it does nothing when tapped. */
@Component({
  selector: 'app-next-hint',
  imports: [IonIcon],
  template: `<ion-icon class="next-hint" name="caret-forward-circle" color="dark" aria-hidden="true"></ion-icon>`,
  styles: `
    // The icon stands in the line of whatever holds it, as if written there.
    :host {
      display: contents;
    }
    .next-hint {
      font-size: 2rem;
      vertical-align: middle;
    }
  `,
})
export class NextHintComponent {
  constructor() {
    addIcons({ caretForwardCircle });
  }
}
