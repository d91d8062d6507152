import { UpperCasePipe } from '@angular/common';
import { Component, inject } from '@angular/core';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCol } from '@ionic/angular/ion-col';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonRow } from '@ionic/angular/ion-row';

import type { PaletteColour } from '../../../menu.types';
import { QuizScreen } from '../../quiz-screen.token';
import type { PieceState } from '../../quiz.types';

const cardColours: Record<PieceState, PaletteColour> = { 0: 'dark', 1: 'primary', 2: 'success' };

/** "level5": sixteen cards to join in pairs against the clock. */
@Component({
  selector: 'app-matching',
  imports: [UpperCasePipe, IonGrid, IonRow, IonCol, IonCard, IonCardContent],
  template: `
    <section class="matching">
      <ion-grid>
        <ion-row class="ion-justify-content-center">
          @for (piece of screen.cards(); track $index) {
            <!-- Two to a line on a phone; four on a wide screen, so all sixteen stand on one screen. -->
            <ion-col size="6" size-md="3">
              <ion-card class="match-card" [color]="cardColour(piece.select)" [button]="piece.select === 0" (click)="screen.select($index)">
                <ion-card-content>{{ piece.word | uppercase }}</ion-card-content>
              </ion-card>
            </ion-col>
          }
        </ion-row>
      </ion-grid>
    </section>
  `,
})
export class MatchingComponent {
  protected readonly screen = inject(QuizScreen);

  protected cardColour(state: PieceState): PaletteColour {
    return cardColours[state];
  }
}
