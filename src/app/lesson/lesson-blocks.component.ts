import { NgTemplateOutlet } from '@angular/common';
import { Component, input } from '@angular/core';
import { RouterLink } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonRouterLink } from '@ionic/angular/ion-router-link';
import { addIcons } from 'ionicons';
import { caretForwardCircle, pin, walk, wine } from 'ionicons/icons';

import { PictureDirective, PictureHoldDirective } from '../picture.directive';
import { ReadAloudComponent } from '../read-aloud/read-aloud.component';
import { latinLanguage } from '../text-language.util';
import type { LessonBlock } from './lesson.model';
import { SlideCarouselComponent, SlideTemplateDirective } from './slide-carousel.component';
import { textsOf } from './lesson.walk';
import { VideoFrameComponent } from './video-frame.component';

/** Draws an ordered list of lesson blocks; inside a slide, pictures and headings keep the slide's spacing. */
@Component({
  selector: 'app-lesson-blocks',
  imports: [
    NgTemplateOutlet,
    PictureDirective,
    PictureHoldDirective,
    RouterLink,
    IonRouterLink,
    IonButton,
    IonCard,
    IonIcon,
    IonItem,
    IonLabel,
    ReadAloudComponent,
    SlideCarouselComponent,
    SlideTemplateDirective,
    VideoFrameComponent,
  ],
  host: { '[class.in-slide]': 'inSlide()' },
  template: `
    <ng-template #runsOf let-runs>
      @for (r of runs; track $index) {
        <span class="run" [class.bold]="r.bold" [style.background-color]="r.tint" [style.color]="r.textColor" [attr.lang]="lang(r.text)">{{
          r.text
        }}</span>
      }
    </ng-template>

    <ng-template #hint>
      <ion-icon class="next-hint" name="caret-forward-circle" color="dark" aria-hidden="true"></ion-icon>
    </ng-template>

    @for (block of blocks(); track $index; let i = $index) {
      @switch (block.kind) {
        @case ('picture') {
          <img class="picture" [appPicture]="block.picture" [alt]="block.alt" />
        }
        @case ('heading') {
          @if (block.headingLevel === 1) {
            <h1
              class="heading"
              [style.background-color]="block.tint"
              [style.border]="block.frame ? '4px solid ' + block.frame : null"
              [style.color]="block.textColor"
            >
              <ng-container *ngTemplateOutlet="runsOf; context: { $implicit: block.runs }" />
              <app-read-aloud [texts]="textsOf(block)" />
            </h1>
          } @else {
            <h2
              class="heading"
              [style.background-color]="block.tint"
              [style.border]="block.frame ? '4px solid ' + block.frame : null"
              [style.color]="block.textColor"
            >
              <ng-container *ngTemplateOutlet="runsOf; context: { $implicit: block.runs }" />
              <app-read-aloud [texts]="textsOf(block)" />
            </h2>
          }
        }
        @case ('text') {
          <ng-container *ngTemplateOutlet="runsOf; context: { $implicit: [block] }" />
        }
        @case ('paragraph') {
          <p class="paragraph" [style.background-color]="block.tint">
            <ng-container *ngTemplateOutlet="runsOf; context: { $implicit: block.runs }" />
            @if (block.end; as end) {
              @switch (end.kind) {
                @case ('next-hint') {
                  <ng-container *ngTemplateOutlet="hint" />
                }
                @case ('route-button') {
                  <ion-button class="route-button" [color]="end.color" [routerLink]="end.target" routerDirection="forward">{{
                    end.label
                  }}</ion-button>
                }
              }
            }
            <app-read-aloud [texts]="textsOf(block)" />
          </p>
        }
        @case ('next-hint') {
          @if (blocks()[i - 1]?.kind === 'text') {
            <ng-container *ngTemplateOutlet="hint" />
          } @else {
            <div class="hint-line"><ng-container *ngTemplateOutlet="hint" /></div>
          }
        }
        @case ('route-button') {
          <ion-button class="route-button" [color]="block.color" [routerLink]="block.target" routerDirection="forward">{{
            block.label
          }}</ion-button>
        }
        @case ('card') {
          <ion-card class="lesson-card">
            @if ('frame' in block) {
              <app-video-frame [frame]="block.frame" />
            } @else {
              <img class="card-picture" [appPicture]="block.picture.picture" [alt]="block.picture.alt" />
              @if (block.item; as item) {
                @if (!item.linkTarget) {
                  <ion-item lines="none">
                    <ng-container *ngTemplateOutlet="itemContent; context: { $implicit: item }" />
                  </ion-item>
                } @else if (isRoute(item.linkTarget)) {
                  <ion-item lines="none" [routerLink]="item.linkTarget" routerDirection="forward">
                    <ng-container *ngTemplateOutlet="itemContent; context: { $implicit: item }" />
                  </ion-item>
                } @else {
                  <!-- A target that names no screen is drawn as a link and stays where it is. -->
                  <ion-item lines="none" [href]="item.linkTarget" (click)="$event.preventDefault()">
                    <ng-container *ngTemplateOutlet="itemContent; context: { $implicit: item }" />
                  </ion-item>
                }
              }
            }
          </ion-card>
        }
        @case ('carousel') {
          <app-slide-carousel [carousel]="block">
            <ng-template appSlide let-slide let-held="held">
              <app-lesson-blocks [blocks]="slide.blocks" [inSlide]="true" [appPictureHold]="held" />
            </ng-template>
          </app-slide-carousel>
        }
        @case ('group') {
          <app-lesson-blocks class="group" [blocks]="block.blocks" [inSlide]="true" />
        }
        @case ('video-player') {
          <video class="video-player" controls preload="metadata" width="100%">
            <source [src]="block.source" [type]="block.type" />
          </video>
        }
        @case ('audio-player') {
          <audio class="audio-player" controls preload="metadata">
            <source [src]="block.source" [type]="block.type" />
          </audio>
        }
      }
    }

    <ng-template #itemContent let-item>
      @if (item.iconAtStart) {
        <ion-icon slot="start" [name]="item.icon" aria-hidden="true"></ion-icon>
        <ion-label>{{ item.label }}</ion-label>
      } @else {
        <ion-label><ion-icon class="inline-icon" [name]="item.icon" aria-hidden="true"></ion-icon> {{ item.label }}</ion-label>
      }
    </ng-template>
  `,
  styleUrl: './lesson-blocks.component.scss',
})
export class LessonBlocksComponent {
  readonly blocks = input.required<LessonBlock[]>();
  /** Directly inside a slide or one of its groups. */
  readonly inSlide = input(false);

  protected readonly lang = latinLanguage;
  protected readonly textsOf = textsOf;

  constructor() {
    addIcons({ caretForwardCircle, pin, walk, wine });
  }

  protected isRoute(target: string): boolean {
    return target.startsWith('/');
  }
}
