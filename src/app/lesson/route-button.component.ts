/*
 * Wraps an Ionic button whose navigation is done by RouterLink, while IonRouterLink takes the
 * direction for the page transition.
 */
import { Component, input } from '@angular/core';
import { RouterLink } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonRouterLink } from '@ionic/angular/ion-router-link';

import type { RouteButton } from './lesson.model';

/** A solid button that navigates forward to its target path. */
@Component({
  selector: 'app-route-button',
  imports: [RouterLink, IonRouterLink, IonButton],
  template: `<ion-button class="route-button" [color]="button().color" [routerLink]="button().target" routerDirection="forward">{{
    button().label
  }}</ion-button>`,
  styles: `
    // The button stands in the line of whatever holds it, after the last word of a paragraph.
    :host {
      display: contents;
    }
    .route-button {
      vertical-align: middle;
    }
  `,
})
export class RouteButtonComponent {
  /**
   * A target with a leading slash is absolute; RouterLink resolves one without it against the
   * current route, so the same button could lead elsewhere on another screen.
   */
  readonly button = input.required<RouteButton>();
}
