/*
 * Draws one card in either of two shapes, told apart by whether the object has a frame key, since
 * both carry the same kind. A video card shows just its frame; a picture card shows the picture
 * and, if there is an item, one line below it. The item's target is sorted into an ItemLink, which
 * picks one of three ion-item wrappers, and all three fill themselves from the shared itemContent
 * template, so a change to the line's look belongs there.
 */
import { NgTemplateOutlet } from '@angular/common';
import { Component, computed, input } from '@angular/core';
import { RouterLink } from '@angular/router';
import { IonCard } from '@ionic/angular/ion-card';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonRouterLink } from '@ionic/angular/ion-router-link';
import { addIcons } from 'ionicons';
import { pin, walk, wine } from 'ionicons/icons';

import { PictureDirective } from '../picture.directive';
import type { CardItem, LessonCard } from './lesson.model';
import { VideoFrameComponent } from './video-frame.component';

/** What a tap on a card's line does: nothing, go to a screen, or nothing while drawn as a link. */
type ItemLink = 'none' | 'route' | 'fragment';

/**
 * Judges by the first character alone: "/tabs" gives 'route' and "#" gives 'fragment'. A path
 * written without its leading slash, such as "tabs", also counts as a fragment and so never
 * navigates.
 */
function linkOf(item: CardItem): ItemLink {
  // Has to come first, because linkTarget is optional and startsWith would throw on undefined.
  if (!item.linkTarget) return 'none';
  return item.linkTarget.startsWith('/') ? 'route' : 'fragment';
}

/** A raised panel across its container: a picture with an optional line under it, or one online video. */
@Component({
  selector: 'app-lesson-card',
  imports: [NgTemplateOutlet, PictureDirective, RouterLink, IonRouterLink, IonCard, IonIcon, IonItem, IonLabel, VideoFrameComponent],
  template: `
    <ion-card class="lesson-card">
      @let shown = card();
      @if ('frame' in shown) {
        <app-video-frame [frame]="shown.frame" />
      } @else {
        <img class="card-picture" [appPicture]="shown.picture.picture" [alt]="shown.picture.alt" />
        @if (shown.item; as item) {
          @switch (link()) {
            @case ('none') {
              <ion-item lines="none">
                <ng-container *ngTemplateOutlet="itemContent; context: { $implicit: item }" />
              </ion-item>
            }
            @case ('route') {
              <ion-item lines="none" [routerLink]="item.linkTarget" routerDirection="forward">
                <ng-container *ngTemplateOutlet="itemContent; context: { $implicit: item }" />
              </ion-item>
            }
            @case ('fragment') {
              <!-- A target that names no screen is drawn as a link and stays where it is. -->
              <ion-item lines="none" [href]="item.linkTarget" (click)="$event.preventDefault()">
                <ng-container *ngTemplateOutlet="itemContent; context: { $implicit: item }" />
              </ion-item>
            }
          }
        }
      }
    </ion-card>

    <ng-template #itemContent let-item>
      @if (item.iconAtStart) {
        <ion-icon slot="start" [name]="item.icon" aria-hidden="true"></ion-icon>
        <ion-label>{{ item.label }}</ion-label>
      } @else {
        <ion-label><ion-icon class="inline-icon" [name]="item.icon" aria-hidden="true"></ion-icon> {{ item.label }}</ion-label>
      }
    </ng-template>
  `,
  styles: `
    :host {
      display: block;
    }
    .lesson-card {
      margin-inline: 0;
    }
    .card-picture {
      display: block;
      width: 100%;
      height: auto;
    }
    .inline-icon {
      vertical-align: middle;
    }
  `,
})
export class LessonCardComponent {
  readonly card = input.required<LessonCard>();
  protected readonly link = computed(() => {
    // Held in a const so that the 'in' test below narrows the union; separate calls of the signal
    // would not be narrowed.
    const card = this.card();
    // A video card has no item key, and a picture card may lack it or hold undefined, hence both
    // tests.
    return 'item' in card && card.item ? linkOf(card.item) : 'none';
  });

  constructor() {
    // Ionicons finds these by name, and an item's icon is a plain string, so the compiler does not
    // notice a name that is not registered.
    addIcons({ pin, walk, wine });
  }
}
