import { Component, DestroyRef, computed, effect, inject, input, untracked } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { stopCircle, volumeHigh } from 'ionicons/icons';

import { ReadAloudService } from './read-aloud.service';
import { utterancesOf } from './spoken-text.util';

/**
 * A speaker button that reads its text (or its texts, in order) aloud. It draws nothing on a
 * device without a Tamil voice, or when nothing it was given is Tamil, so the screen stays as it was.
 */
@Component({
  selector: 'app-read-aloud',
  imports: [IonIcon],
  template: `
    @if (shown()) {
      <button
        type="button"
        class="read-aloud"
        aria-label="கேட்க"
        [class.speaking]="speaking()"
        [attr.aria-pressed]="speaking()"
        (click)="toggle($event)"
      >
        <ion-icon [name]="speaking() ? 'stop-circle' : 'volume-high'" aria-hidden="true"></ion-icon>
      </button>
    }
  `,
  styleUrl: './read-aloud.component.scss',
})
export class ReadAloudComponent {
  readonly text = input<string>();
  /** Several texts read one after another, for one button that serves a whole row or card. */
  readonly texts = input<readonly string[]>([]);

  private readonly aloud = inject(ReadAloudService);
  private readonly lines = computed(
    () => {
      const text = this.text();
      return text === undefined ? this.texts() : [text, ...this.texts()];
    },
    { equal: (a, b) => a.length === b.length && a.every((t, i) => t === b[i]) },
  );
  protected readonly shown = computed(() => this.aloud.voice() !== null && utterancesOf(this.lines()).length > 0);
  protected readonly speaking = computed(() => this.aloud.speaking() === this);

  constructor() {
    addIcons({ stopCircle, volumeHigh });
    // A button that now stands for other words, such as the next quiz item's, no longer reads the old ones.
    effect(() => {
      this.lines();
      untracked(() => {
        if (this.aloud.speaking() === this) this.aloud.stop();
      });
    });
    inject(DestroyRef).onDestroy(() => {
      if (this.aloud.speaking() === this) this.aloud.stop();
    });
  }

  protected toggle(event: Event): void {
    // The button may sit in a line that is a link of its own.
    event.stopPropagation();
    this.aloud.toggle(this, this.lines());
  }
}
