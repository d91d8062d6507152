import { Component, input } from '@angular/core';

import { PictureDirective } from '../picture.directive';
import type { MediaQuestion } from '../services/quiz.types';

/** The picture, call or clip of a fill-in or multiple-choice item. Nothing plays by itself. */
@Component({
  selector: 'app-quiz-media',
  imports: [PictureDirective],
  template: `
    @let item = question();
    @switch (item.mediaType) {
      @case ('image') {
        <img class="quiz-picture" [appPicture]="item.media" [alt]="item.question" />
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
  `,
})
export class QuizMediaComponent {
  readonly question = input.required<MediaQuestion>();
}

/** Clips keep playing on a hidden page of the stack unless told to stop. */
export function pauseClips(host: HTMLElement): void {
  host.querySelectorAll<HTMLMediaElement>('audio, video').forEach((clip) => clip.pause());
}
