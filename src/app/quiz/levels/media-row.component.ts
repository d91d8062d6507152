import { Component, computed, input } from '@angular/core';
import { IonCol } from '@ionic/angular/ion-col';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonRow } from '@ionic/angular/ion-row';

import { quizPictureName } from '../quiz.banks';
import { QuizMediaComponent } from '../quiz-media.component';
import type { MediaQuestion } from '../quiz.types';

/** The picture, call or clip of the current fill-in or multiple-choice item. */
@Component({
  selector: 'app-media-row',
  imports: [IonGrid, IonRow, IonCol, QuizMediaComponent],
  template: `
    <ion-grid>
      <ion-row>
        @for (media of items(); track media) {
          <ion-col><app-quiz-media [question]="media" [alt]="pictureName(media.media)" /></ion-col>
        }
      </ion-row>
    </ion-grid>
  `,
})
export class MediaRowComponent {
  readonly item = input.required<MediaQuestion>();
  /** A new element per item, so a clip's source is never swapped under a live player. */
  protected readonly items = computed(() => [this.item()]);

  protected pictureName(path: string): string {
    return quizPictureName(path);
  }
}
