import { Component, Injectable, inject } from '@angular/core';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCol } from '@ionic/angular/ion-col';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonRow } from '@ionic/angular/ion-row';

import { ReadAloudComponent } from '../../../read-aloud/read-aloud.component';
import { DataService } from '../../data.service';
import { quizPictureName } from '../../quiz.banks';
import type { LevelPart, LevelView } from '../../quiz.levels';
import { DrawnItem } from '../drawn-item';

/** "level4": the name on show and the picture tapped. */
@Injectable()
export class PictureChoiceLevel implements LevelPart {
  private readonly data = inject(DataService);
  private readonly item = new DrawnItem((item) => item.kind === 'picture');
  readonly quest = this.item.quest;

  start(): void {
    this.item.first();
  }

  nextl4(option: string): void {
    const item = this.item.answered();
    if (!item) return;
    console.log('here', option);
    this.data.markPicture(item, option);
    this.item.next();
  }
}

/** The name of a thing and four pictures, one of which shows it. */
@Component({
  selector: 'app-picture-choice',
  imports: [IonGrid, IonRow, IonCol, IonCard, ReadAloudComponent],
  template: `
    @let item = level.quest();
    <section class="picture-choice">
      <h1 class="ion-text-center">
        <b>{{ item?.question }}</b><app-read-aloud [text]="item?.question" />
      </h1>
      @if (item) {
        <ion-grid>
          <ion-row>
            @for (option of item.options; track $index) {
              <ion-col size="6">
                <ion-card class="picture-card" [button]="true" (click)="level.nextl4(option)">
                  <img [src]="option" [alt]="pictureName(option)" />
                </ion-card>
              </ion-col>
            }
          </ion-row>
        </ion-grid>
      }
    </section>
  `,
  styles: `
    @use '../../picture-card' as *;

    .picture-card {
      @include square-picture-card;
    }

    // On a wide screen the four pictures, two to a line, are held to the height in view.
    @media (min-width: 768px) {
      .picture-choice ion-grid {
        max-width: min(100%, calc(100cqh - 140px));
      }
    }

    @media (min-width: 1024px) and (orientation: landscape) {
      .picture-choice ion-grid {
        max-width: min(100%, calc(100cqh - 180px));
      }
    }
  `,
})
export class PictureChoiceComponent {
  protected readonly level = inject(PictureChoiceLevel);

  protected pictureName(path: string): string {
    return quizPictureName(path);
  }
}

export const pictureChoiceView: LevelView<PictureChoiceLevel> = { part: PictureChoiceLevel, component: PictureChoiceComponent };
