import { UpperCasePipe } from '@angular/common';
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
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
  changeDetection: ChangeDetectionStrategy.OnPush,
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
