import { UpperCasePipe } from '@angular/common';
import { Component, inject } from '@angular/core';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCol } from '@ionic/angular/ion-col';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonRow } from '@ionic/angular/ion-row';

import type { PaletteColour } from '../../../menu.types';
import { ReadAloudService } from '../../../read-aloud/read-aloud.service';
import type { LevelView } from '../../quiz.levels';
import type { PieceState } from '../../quiz.types';
import { MatchingGame } from './matching-game.model';

const cardColours: Readonly<Record<PieceState, PaletteColour>> = { 0: 'dark', 1: 'primary', 2: 'success' };

/** Sixteen cards to join in pairs against the clock; with a Tamil voice, a card taken says its word. */
@Component({
  selector: 'app-matching',
  imports: [UpperCasePipe, IonGrid, IonRow, IonCol, IonCard, IonCardContent],
  template: `
    <section class="matching">
      <ion-grid>
        <ion-row class="ion-justify-content-center">
          @for (piece of game.cards(); track $index) {
            <!-- Two to a line on a phone; four on a wide screen, so all sixteen stand on one screen. -->
            <ion-col size="6" size-md="3">
              <ion-card class="match-card" [color]="colours[piece.select]" [button]="piece.select === 0" (click)="tap($index, piece.word)">
                <ion-card-content>{{ piece.word | uppercase }}</ion-card-content>
              </ion-card>
            </ion-col>
          }
        </ion-row>
      </ion-grid>
    </section>
  `,
  // A card's longest word fits its card on the narrowest phone: the card keeps little padding
  // around it, and the text shrinks with the width below 336 px. On the projector the cards
  // stand four to a line with their words whole, read from the back of the room.
  styles: `
    .match-card {
      margin: 4px;
      min-height: 64px;
      display: flex;
      align-items: center;
      justify-content: center;
      text-align: center;

      ion-card-content {
        padding-inline: 6px;
        font-size: min(1.05rem, 5vw);

        @media (min-width: 768px) {
          font-size: 20px;
        }
      }
    }

    @media (min-width: 1024px) and (orientation: landscape) {
      .match-card {
        min-height: 80px;

        ion-card-content {
          font-size: min(28px, 2.2vw);
        }
      }
    }
  `,
})
export class MatchingComponent {
  protected readonly game = inject(MatchingGame);
  private readonly aloud = inject(ReadAloudService);
  protected readonly colours = cardColours;

  /** A card the game takes is also heard; a picked or matched card does nothing, and says nothing. */
  protected tap(position: number, word: string): void {
    if (this.game.select(position) !== 'ignored') void this.aloud.speak(this, [word]);
  }
}

export const matchingView: LevelView<MatchingGame> = { part: MatchingGame, component: MatchingComponent };
