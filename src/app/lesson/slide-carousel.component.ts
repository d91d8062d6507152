import { NgTemplateOutlet } from '@angular/common';
import {
  Component,
  DestroyRef,
  Directive,
  ElementRef,
  Injector,
  TemplateRef,
  ViewEncapsulation,
  afterNextRender,
  contentChild,
  inject,
  input,
  signal,
  viewChild,
} from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { chevronBack, chevronForward } from 'ionicons/icons';

import { pauseClips } from '../clips.util';
import { ReadAloudService } from '../read-aloud/read-aloud.service';
import type { Slide, SlideCarousel } from './lesson.model';
import { type SlideTurn, slideTurn, turnedIndex } from './slide-keys.util';
import { type SlideShown, SwiperDirective } from './swiper.directive';

/** What the carousel hands the drawing of one slide: the slide, and whether its pictures are to wait. */
export interface SlideContext {
  $implicit: Slide;
  held: boolean;
}

/**
 * How the carousel's holder draws one slide, given as
 * `<ng-template appSlide let-slide let-held="held">…</ng-template>` inside `<app-slide-carousel>`.
 * The drawing is the holder's, so a picture hold must be set inside it: holds are found where
 * the template is written, not where the carousel puts it.
 */
@Directive({ selector: 'ng-template[appSlide]' })
export class SlideTemplateDirective {
  readonly template: TemplateRef<SlideContext> = inject(TemplateRef);

  static ngTemplateContextGuard(_dir: SlideTemplateDirective, _context: unknown): _context is SlideContext {
    return true;
  }
}

/**
 * One slide at a time, moved by horizontal swipes, by the arrow, Page and Home/End keys (a
 * clicker sends Page Up and Page Down), and on a wide screen by buttons at its sides.
 */
@Component({
  selector: 'app-slide-carousel',
  imports: [NgTemplateOutlet, SwiperDirective, IonIcon],
  host: { '(document:keydown)': 'onKey($event)' },
  template: `
    <!-- Kept in the middle of the area in view while a long slide scrolls; shown from 768 px. -->
    <div class="slide-turns">
      @if (active() > 0) {
        <button #previous type="button" class="slide-turn previous" aria-label="முந்தைய பக்கம்" (click)="turn('previous')">
          <ion-icon name="chevron-back" aria-hidden="true"></ion-icon>
        </button>
      }
      @if (active() < carousel().slides.length - 1) {
        <button #next type="button" class="slide-turn next" aria-label="அடுத்த பக்கம்" (click)="turn('next')">
          <ion-icon name="chevron-forward" aria-hidden="true"></ion-icon>
        </button>
      }
    </div>
    <p class="slide-position" aria-live="polite" aria-atomic="true">{{ position() }}</p>
    <div class="swiper" appSwiper (slideChange)="shown($event)">
      <div class="swiper-wrapper">
        @for (slide of carousel().slides; track $index; let i = $index, n = $count) {
          <div class="swiper-slide" role="group" aria-roledescription="slide" [attr.aria-label]="i + 1 + ' / ' + n">
            @if (i < drawn()) {
              <ng-container *ngTemplateOutlet="slideTemplate().template; context: { $implicit: slide, held: i > 0 && holding() }" />
            }
          </div>
        }
      </div>
    </div>
  `,
  styleUrls: ['./slide-carousel.component.scss', './slide-turns.scss'],
  // Swiper's own style sheet styles the classes Swiper adds at run time.
  encapsulation: ViewEncapsulation.None,
})
export class SlideCarouselComponent {
  readonly carousel = input.required<SlideCarousel>();
  protected readonly slideTemplate = contentChild.required(SlideTemplateDirective);

  /** The later slides' pictures wait for the first slide's, which are the ones seen. */
  protected readonly holding = signal(true);
  /**
   * Slides drawn so far: the first at once, each later one in a task of its own, so that
   * opening a lesson never holds the main thread for the whole carousel.
   */
  protected readonly drawn = signal(1);
  /** The slide in view, from 0. */
  protected readonly active = signal(0);
  /** Said to a screen reader after each change of slide, as "2 / 5"; silent until then. */
  protected readonly position = signal('');

  private readonly swiper = viewChild.required(SwiperDirective);
  private readonly previousButton = viewChild<ElementRef<HTMLButtonElement>>('previous');
  private readonly nextButton = viewChild<ElementRef<HTMLButtonElement>>('next');
  private readonly host: HTMLElement = inject(ElementRef).nativeElement;
  private readonly aloud = inject(ReadAloudService);
  private readonly injector = inject(Injector);
  private nextDrawing = 0;

  constructor() {
    addIcons({ chevronBack, chevronForward });
    afterNextRender(() => {
      void this.firstSlideIn().then(() => this.holding.set(false));
      this.drawLaterSlides();
    });
    inject(DestroyRef).onDestroy(() => clearTimeout(this.nextDrawing));
  }

  /**
   * Every change of slide comes here, by swipe, key or button alike. A new slide is read from
   * its first block, wherever the last one was scrolled to, and nothing plays on from a slide
   * that is no longer in view.
   */
  protected shown({ index, count }: SlideShown): void {
    this.aloud.stop();
    void this.host.closest('ion-content')?.scrollToTop(0);
    pauseClips(this.host);
    this.holding.set(false);
    this.active.set(index);
    this.position.set(`${index + 1} / ${count}`);
  }

  /** A button at the carousel's side; the focus stays on a button when the pressed one goes at an end. */
  protected turn(turn: SlideTurn): void {
    if (!this.goTo(turn)) return;
    afterNextRender(
      () => {
        const focused = document.activeElement;
        if (focused && focused !== document.body && focused.isConnected) return;
        (this.previousButton() ?? this.nextButton())?.nativeElement.focus();
      },
      { injector: this.injector },
    );
  }

  /** Only the carousel of the screen in view takes keys; screens below it in the stack are hidden. */
  protected onKey(e: KeyboardEvent): void {
    const turn = slideTurn(e);
    if (!turn || !this.isShown() || !this.swiper().shown()) return;
    // At an end the key does nothing at all, not even scroll the page.
    e.preventDefault();
    this.goTo(turn);
  }

  /** False while Swiper has not started. */
  private goTo(turn: SlideTurn): boolean {
    const swiper = this.swiper();
    const at = swiper.shown();
    if (!at) return false;
    swiper.slideTo(turnedIndex(turn, at.index, at.count));
    return true;
  }

  private isShown(): boolean {
    return !this.host.closest('.ion-page-hidden') && this.host.getClientRects().length > 0;
  }

  /** Resolves once the first slide's pictures have arrived (or failed); a held picture has no source yet. */
  private firstSlideIn(): Promise<unknown> {
    const arrived = (img: HTMLImageElement) =>
      img.getAttribute('src') && img.complete
        ? Promise.resolve()
        : new Promise<void>((ok) => {
            img.addEventListener('load', () => ok(), { once: true });
            img.addEventListener('error', () => ok(), { once: true });
          });
    return Promise.all(Array.from(this.host.querySelectorAll<HTMLImageElement>('.swiper-slide:first-child img'), arrived));
  }

  private drawLaterSlides(): void {
    if (this.drawn() >= this.carousel().slides.length) return;
    this.nextDrawing = window.setTimeout(() => {
      this.drawn.update((n) => n + 1);
      afterNextRender(() => this.drawLaterSlides(), { injector: this.injector });
    });
  }
}
