import { Component, DestroyRef, ElementRef, afterNextRender, computed, effect, inject, input, signal, untracked } from '@angular/core';
import { stopCircle, volumeHigh } from 'ionicons/icons';

import { iconOutline } from '../icon-outline.util';
import { ReadAloudService } from './read-aloud.service';
import { type ShownWords, shownWords, utterancesOf } from './spoken-text.util';

const speakerOutline = iconOutline(volumeHigh);
const stopOutline = iconOutline(stopCircle);

/** Marks the element whose words are being said, for a button that reads what its card shows. */
const saying = 'read-aloud-saying';

/**
 * A speaker button that reads its text (or its texts, in order) aloud. It draws nothing on a
 * device without a Tamil voice, or when nothing it was given is Tamil, so the screen stays as it was.
 *
 * The voice is often found only after a screen is drawn. A button then never pushes the words the
 * pupil is looking at: it comes in once its place is out of view (below, on another slide, on a
 * screen left) or once its words change, unless `late` says its coming pushes no words.
 */
@Component({
  selector: 'app-read-aloud',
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
        <svg viewBox="0 0 512 512" aria-hidden="true">
          @for (d of speaking() ? stopOutline : speakerOutline; track $index) {
            <path [attr.d]="d" />
          }
        </svg>
      </button>
    }
  `,
  styleUrl: './read-aloud.component.scss',
})
export class ReadAloudComponent {
  readonly text = input<string>();
  /** Several texts read one after another, for one button that serves a whole row or card. */
  readonly texts = input<readonly string[]>([]);
  /**
   * Instead of given texts, the words shown in the nearest enclosing element that matches this
   * selector, each marked while it is said: for a card whose words stand in its template.
   */
  readonly from = input<string>();
  /**
   * How the button comes in when the voice is found after its screen was drawn: once out of view
   * or when its words change (the default), or at once where its coming pushes no words: the page
   * keeps its room apart, or it only narrows a button whose short label stays on its line.
   */
  readonly late = input<'when-unseen' | 'at-once'>('when-unseen');

  protected readonly speakerOutline = speakerOutline;
  protected readonly stopOutline = stopOutline;

  private readonly aloud = inject(ReadAloudService);
  private readonly host: ElementRef<HTMLElement> = inject(ElementRef);
  /** What the enclosing element shows, read once it is drawn. */
  private readonly shownIn = signal<ShownWords>({ texts: [], elements: [] });
  private readonly lines = computed(
    () => {
      if (this.from() !== undefined) return this.shownIn().texts;
      const text = this.text();
      return text === undefined ? this.texts() : [text, ...this.texts()];
    },
    { equal: (a, b) => a.length === b.length && a.every((t, i) => t === b[i]) },
  );
  /** Whether the button may stand on the screen once there is a voice. */
  private readonly admitted = signal(this.aloud.voice() !== null);
  protected readonly shown = computed(() => this.aloud.voice() !== null && this.admitted() && utterancesOf(this.lines()).length > 0);
  protected readonly speaking = computed(() => this.aloud.speaking() === this);

  /** Set once the screen has been painted with no voice known: from then on the voice is late. */
  private drawnWithout = false;
  private watching: IntersectionObserver | null = null;

  constructor() {
    afterNextRender(() => {
      const from = this.from();
      const root = from === undefined ? null : this.host.nativeElement.parentElement?.closest(from);
      if (root) this.shownIn.set(shownWords(root));
      requestAnimationFrame(() => (this.drawnWithout = this.aloud.voice() === null));
    });

    effect(() => {
      if (this.aloud.voice() === null || this.admitted()) return;
      untracked(() => {
        if (!this.drawnWithout || this.late() === 'at-once') this.admit();
        else this.admitWhenUnseen();
      });
    });

    // A button that now stands for other words, such as the next quiz item's, no longer reads the
    // old ones; and a button still waiting comes in with them, as the line is drawn anew anyway.
    // (The words of a card are read from the page once, and do not change.)
    let first = true;
    effect(() => {
      this.lines();
      const changed = !first && this.from() === undefined;
      first = false;
      untracked(() => {
        if (this.aloud.speaking() === this) this.aloud.stop();
        if (changed && this.aloud.voice() !== null) this.admit();
      });
    });

    effect(() => {
      if (!this.speaking()) this.unmark();
    });

    inject(DestroyRef).onDestroy(() => {
      this.watching?.disconnect();
      if (this.aloud.speaking() === this) this.aloud.stop();
      this.unmark();
    });
  }

  protected toggle(event: Event): void {
    // The button may sit in a line that is a link of its own.
    event.stopPropagation();
    const { elements } = this.shownIn();
    this.aloud.toggle(this, this.lines(), (index) => {
      this.unmark();
      elements[index]?.classList.add(saying);
    });
  }

  private admit(): void {
    this.watching?.disconnect();
    this.watching = null;
    this.admitted.set(true);
  }

  /**
   * Comes in once the button's place is out of view, except above the part of its area in view,
   * where the words below it would move up into view.
   */
  private admitWhenUnseen(): void {
    const el = this.host.nativeElement;
    if (typeof IntersectionObserver === 'undefined') return this.admit();
    this.watching = new IntersectionObserver(([entry]) => {
      if (!entry || entry.isIntersecting) return;
      const box = entry.boundingClientRect;
      // A screen left behind is not drawn at all.
      const drawn = el.getClientRects().length > 0 || box.width > 0 || box.height > 0;
      const area = el.closest('ion-content')?.getBoundingClientRect();
      if (!drawn || box.bottom > (area?.top ?? 0)) this.admit();
    });
    this.watching.observe(el);
  }

  private unmark(): void {
    for (const el of this.shownIn().elements) el.classList.remove(saying);
  }
}
