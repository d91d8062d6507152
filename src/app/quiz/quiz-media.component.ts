/*
 * Draws the one medium that belongs to a quiz item: the template switches on the item's
 * `mediaType` and builds a picture, an audio player or a video player from its `media` path. Both
 * players show their controls and ask the browser to preload metadata only. The component keeps no
 * state and reports nothing back; what it shows comes from its two inputs, and `alt` reaches the
 * picture alone.
 */
import { Component, input } from '@angular/core';

import { PictureDirective } from '../picture.directive';
import type { MediaQuestion } from './quiz.types';

/** The picture, call or clip of a fill-in or multiple-choice item. Nothing plays by itself. */
@Component({
  selector: 'app-quiz-media',
  imports: [PictureDirective],
  template: `
    @let item = question();
    @switch (item.mediaType) {
      @case ('image') {
        <img class="quiz-picture" [appPicture]="item.media" [alt]="alt()" />
      }
      @case ('sound') {
        <audio controls preload="metadata">
          <source [src]="item.media" type="audio/mpeg" />
          Your browser does not support the audio element.
        </audio>
      }
      @case ('video') {
        <video controls preload="metadata" width="320" height="240">
          <source [src]="item.media" type="video/mp4" />
          Your browser does not support the video tag.
        </video>
      }
    }
  `,
  styles: `
    :host {
      display: block;
      text-align: center;
    }
    .quiz-picture {
      display: block;
      max-width: 100%;
      max-height: 40vh;
      margin: 0 auto;
      object-fit: contain;
    }
    /* The call's player is 300 wide of its own, more than a 320 px phone leaves it. */
    audio {
      max-width: 100%;
      vertical-align: top;
    }
    /* 320 by 240 where it fits; scaled down whole on a narrower card, so its controls stay on screen. */
    video {
      max-width: 100%;
      height: auto;
      aspect-ratio: 320 / 240;
      vertical-align: top;
    }
  `,
})
export class QuizMediaComponent {
  /**
   * Required, so the template can read `mediaType` without a check for undefined. A
   * `ChoiceQuestion` fits too, but its `choice` list is not drawn here.
   */
  readonly question = input.required<MediaQuestion>();
  /** What the picture shows: its own name, since the question is read out beside it already. */
  readonly alt = input('');
}
