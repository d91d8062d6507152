/*
 * Draws one wrong answer of the quiz summary in one of three layouts, picked by the entry's kind.
 * The entry is the single source: the spoken sentences and the optional media are computed from
 * it, so a new entry renews the text, the picture and the speaker together. The template reads the
 * entry's fields directly while the speaker's wording comes from spokenWrongAnswer, so a further
 * kind of wrong answer has to be handled in both.
 */
import { Component, computed, input } from '@angular/core';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardSubtitle } from '@ionic/angular/ion-card-subtitle';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { IonText } from '@ionic/angular/ion-text';

import { ReadAloudComponent } from '../../read-aloud/read-aloud.component';
import { quizPictureName } from '../quiz.banks';
import { QuizMediaComponent } from '../quiz-media.component';
import { isMediaQuestion } from '../quiz.types';
import { spokenWrongAnswer, type ListedWrongAnswer } from './summary.util';

/**
 * One wrong answer of the summary's list, drawn by its kind, with a speaker that says it in
 * words. Typed answers are shown as text.
 */
@Component({
  selector: 'app-wrong-answer',
  imports: [IonCard, IonCardHeader, IonCardSubtitle, IonCardTitle, IonText, QuizMediaComponent, ReadAloudComponent],
  template: `
    @let wrong = entry();
    @if (wrong.kind === 'typed' || wrong.kind === 'chosen') {
      <!-- A typed or a chosen text: the question with its picture, call or clip, the right answer and the pupil's. -->
      <ion-card class="wrong-card">
        @if (media(); as media) {
          <app-quiz-media [question]="media" [alt]="pictureName(media.media)" />
        }
        <ion-card-header>
          <ion-card-subtitle>{{ wrong.question.question }}</ion-card-subtitle>
          <ion-card-title><span lang="en"> ANSWER: </span>{{ wrong.question.answer }}</ion-card-title>
          <ion-card-title color="danger"
            ><span lang="en"> YOU ANSWERED: </span>{{ wrong.your_answer }}<app-read-aloud [texts]="spoken()"
          /></ion-card-title>
        </ion-card-header>
      </ion-card>
    } @else if (wrong.kind === 'anagram') {
      <!-- An unscrambled word: what was typed, with the word in red below it. -->
      <div class="anagram-entry">
        <span class="typed"> {{ wrong.your_answer }}</span><br />
        <ion-text color="danger">{{ wrong.correct_answer }}</ion-text><app-read-aloud [texts]="spoken()" />
      </div>
    } @else {
      <!-- A picture: the name asked for and the right picture; the one tapped is not kept. -->
      <ion-card class="ion-no-padding picture-entry">
        <span lang="en"> X </span>{{ wrong.question }}<app-read-aloud [texts]="spoken()" /><br />
        <img [src]="wrong.answer" [alt]="wrong.question" />
      </ion-card>
    }
  `,
  styleUrl: './wrong-answer.component.scss',
})
export class WrongAnswerComponent {
  /**
   * Required: reading it before the parent has bound it throws. The values below read it inside
   * computed, which runs only on first use.
   */
  readonly entry = input.required<ListedWrongAnswer>();
  protected readonly spoken = computed(() => spokenWrongAnswer(this.entry()));
  /** The picture, call or clip of the question a text answered, when it came with one. */
  protected readonly media = computed(() => {
    // Held in a constant so that the checks of its kind narrow its type; repeated calls of entry()
    // would not be narrowed. Anagrams, pictures and questions without media give undefined, which
    // leaves the media block out of the card.
    const wrong = this.entry();
    return (wrong.kind === 'typed' || wrong.kind === 'chosen') && isMediaQuestion(wrong.question) ? wrong.question : undefined;
  });

  /**
   * A template can call only members of its class, so the imported function is passed on here.
   */
  protected pictureName(path: string): string {
    return quizPictureName(path);
  }
}
