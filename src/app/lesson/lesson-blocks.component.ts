import { Component, input } from '@angular/core';

import { PictureDirective, PictureHoldDirective } from '../picture.directive';
import { CaptionHeadingComponent } from './caption-heading.component';
import { LessonCardComponent } from './lesson-card.component';
import type { LessonBlock } from './lesson.model';
import { NextHintComponent } from './next-hint.component';
import { ParagraphComponent } from './paragraph.component';
import { RouteButtonComponent } from './route-button.component';
import { SlideCarouselComponent, SlideTemplateDirective } from './slide-carousel.component';
import { TextRunDirective } from './text-run.directive';

/**
 * Draws an ordered list of lesson blocks, each kind by its own piece; inside a slide, pictures
 * and headings keep the slide's spacing. A group, and each slide of a carousel, is a list again.
 */
@Component({
  selector: 'app-lesson-blocks',
  imports: [
    PictureDirective,
    PictureHoldDirective,
    CaptionHeadingComponent,
    LessonCardComponent,
    NextHintComponent,
    ParagraphComponent,
    RouteButtonComponent,
    SlideCarouselComponent,
    SlideTemplateDirective,
    TextRunDirective,
  ],
  host: { '[class.in-slide]': 'inSlide()' },
  template: `
    @for (block of blocks(); track $index; let i = $index) {
      @switch (block.kind) {
        @case ('picture') {
          <img class="picture" [appPicture]="block.picture" [alt]="block.alt" />
        }
        @case ('heading') {
          <app-caption-heading [heading]="block" />
        }
        @case ('text') {
          <span [appTextRun]="block">{{ block.text }}</span>
        }
        @case ('paragraph') {
          <p class="paragraph" [appParagraph]="block"></p>
        }
        @case ('next-hint') {
          @if (blocks()[i - 1]?.kind === 'text') {
            <app-next-hint />
          } @else {
            <div class="hint-line"><app-next-hint /></div>
          }
        }
        @case ('route-button') {
          <app-route-button [button]="block" />
        }
        @case ('card') {
          <app-lesson-card [card]="block" />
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
  `,
  styleUrl: './lesson-blocks.component.scss',
})
export class LessonBlocksComponent {
  readonly blocks = input.required<LessonBlock[]>();
  /** Directly inside a slide or one of its groups. */
  readonly inSlide = input(false);
}
