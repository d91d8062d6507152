import { UpperCasePipe } from '@angular/common';
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCol } from '@ionic/angular/ion-col';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonRow } from '@ionic/angular/ion-row';

import type { PaletteColour } from '../../../menu.types';
import type { LevelView } from '../../quiz.levels';
import type { PieceState } from '../../quiz.types';
import { MatchingGame } from './matching-game.model';

const cardColours: Readonly<Record<PieceState, PaletteColour>> = { 0: 'dark', 1: 'primary', 2: 'success' };

/** Sixteen cards to join in pairs against the clock. */
@Component({
  selector: 'app-matching',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [UpperCasePipe, IonGrid, IonRow, IonCol, IonCard, IonCardContent],
  template: `
    <section class="matching">
      <ion-grid>
        <ion-row class="ion-justify-content-center">
          @for (piece of game.cards(); track $index) {
            <!-- Two to a line on a phone; four on a wide screen, so all sixteen stand on one screen. -->
            <ion-col size="6" size-md="3">
              <ion-card class="match-card" [color]="colours[piece.select]" [button]="piece.select === 0" (click)="game.select($index)">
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
  protected readonly game = inject(MatchingGame);
  protected readonly colours = cardColours;
}

export const matchingView: LevelView<MatchingGame> = { part: MatchingGame, component: MatchingComponent };
