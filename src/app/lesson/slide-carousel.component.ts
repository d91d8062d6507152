import {
  Component,
  DestroyRef,
  ElementRef,
  Injector,
  ViewEncapsulation,
  afterNextRender,
  forwardRef,
  inject,
  input,
  signal,
  viewChild,
} from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { chevronBack, chevronForward } from 'ionicons/icons';
import { Swiper } from 'swiper';
import { A11y } from 'swiper/modules';

import { PictureHoldDirective } from '../picture.directive';
import { pauseClips } from '../clips.util';
import { ReadAloudService } from '../read-aloud/read-aloud.service';
import { LessonBlocksComponent } from './lesson-blocks.component';
import type { SlideCarousel } from './lesson.model';
import { type SlideTurn, slideTurn, turnedIndex } from './slide-keys.util';

/**
 * One slide at a time, moved by horizontal swipes, by the arrow, Page and Home/End keys (a
 * clicker sends Page Up and Page Down), and on a wide screen by buttons at its sides.
 * Vertical drags scroll the page.
 */
@Component({
  selector: 'app-slide-carousel',
  imports: [forwardRef(() => LessonBlocksComponent), PictureHoldDirective, IonIcon],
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
    <div class="swiper" #container>
      <div class="swiper-wrapper">
        @for (slide of carousel().slides; track $index; let i = $index, n = $count) {
          <div
            class="swiper-slide"
            role="group"
            aria-roledescription="slide"
            [attr.aria-label]="i + 1 + ' / ' + n"
            [appPictureHold]="i > 0 && holding()"
          >
            @if (i < drawn()) {
              <app-lesson-blocks [blocks]="slide.blocks" [inSlide]="true" />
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
  private readonly container = viewChild.required<ElementRef<HTMLElement>>('container');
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
  private readonly previousButton = viewChild<ElementRef<HTMLButtonElement>>('previous');
  private readonly nextButton = viewChild<ElementRef<HTMLButtonElement>>('next');
  private readonly injector = inject(Injector);
  private swiper: Swiper | undefined;

  constructor() {
    addIcons({ chevronBack, chevronForward });
    let swiper: Swiper | undefined;
    let next = 0;
    const injector = inject(Injector);
    const aloud = inject(ReadAloudService);
    const drawNext = () => {
      if (this.drawn() >= this.carousel().slides.length) return;
      next = window.setTimeout(() => {
        this.drawn.update((n) => n + 1);
        afterNextRender(drawNext, { injector });
      });
    };
    let heights: ResizeObserver | undefined;

    afterNextRender(() => {
      const el = this.container().nativeElement;
      swiper = new Swiper(el, {
        direction: 'horizontal',
        loop: false,
        // The wrapper takes the shown slide's height, so a short slide has no empty scroll below it.
        autoHeight: true,
        // Leave vertical drags and taps on players to the browser.
        touchStartPreventDefault: false,
        touchAngle: 40,
        threshold: 6,
        // The container fills the lesson area below the header, so a swipe below a short slide counts too.
        touchEventsTarget: 'container',
        // Roles and "2 / 5" labels on the slides; focus moved into a later slide brings it into view.
        modules: [A11y],
        a11y: { slideLabelMessage: '{{index}} / {{slidesLength}}', wrapperLiveRegion: false },
      });
      this.swiper = swiper;
      // Every change of slide comes here, by swipe, key or button alike. A new slide is read
      // from its first block, wherever the last one was scrolled to, and nothing plays on
      // from a slide that is no longer in view.
      swiper.on('slideChange', (s) => {
        aloud.stop();
        const area = el.closest('ion-content');
        void area?.scrollToTop(0);
        pauseClips(el);
        this.active.set(s.activeIndex);
        this.position.set(`${s.activeIndex + 1} / ${s.slides.length}`);
      });
      // Pictures and clips load after the first layout and change a slide's height;
      // the wrapper follows on the next frame, outside the observer's own callback.
      let pending = 0;
      heights = new ResizeObserver(() => {
        cancelAnimationFrame(pending);
        pending = requestAnimationFrame(() => {
          if (swiper && !swiper.destroyed && el.offsetWidth > 0) swiper.updateAutoHeight(0);
        });
      });
      el.querySelectorAll('.swiper-slide').forEach((s) => heights?.observe(s));

      const release = () => this.holding.set(false);
      swiper.once('slideChange', release);
      // A held picture has no source yet; it counts once it has one and has loaded (or failed).
      const arrived = (img: HTMLImageElement) =>
        img.getAttribute('src') && img.complete
          ? Promise.resolve()
          : new Promise<void>((ok) => {
              img.addEventListener('load', () => ok(), { once: true });
              img.addEventListener('error', () => ok(), { once: true });
            });
      const first = Array.from(el.querySelectorAll<HTMLImageElement>('.swiper-slide:first-child img'));
      void Promise.all(first.map(arrived)).then(release);
      drawNext();
    });

    const onKey = (e: KeyboardEvent) => {
      if (!swiper || swiper.destroyed || !this.isShown()) return;
      const turn = slideTurn(e);
      if (!turn) return;
      // At an end the key does nothing at all, not even scroll the page.
      e.preventDefault();
      this.goTo(turnedIndex(turn, swiper.activeIndex, swiper.slides.length));
    };
    document.addEventListener('keydown', onKey);

    inject(DestroyRef).onDestroy(() => {
      document.removeEventListener('keydown', onKey);
      clearTimeout(next);
      heights?.disconnect();
      swiper?.destroy(true, false);
    });
  }

  /** A button at the carousel's side; the focus stays on a button when the pressed one goes at an end. */
  protected turn(turn: SlideTurn): void {
    const swiper = this.swiper;
    if (!swiper) return;
    this.goTo(turnedIndex(turn, swiper.activeIndex, swiper.slides.length));
    afterNextRender(
      () => {
        const focused = document.activeElement;
        if (focused && focused !== document.body && focused.isConnected) return;
        (this.previousButton() ?? this.nextButton())?.nativeElement.focus();
      },
      { injector: this.injector },
    );
  }

  private goTo(index: number): void {
    if (this.swiper && index !== this.swiper.activeIndex) this.swiper.slideTo(index);
  }

  /** Only the carousel of the screen in view takes keys; screens below it in the stack are hidden. */
  private isShown(): boolean {
    const el = this.container().nativeElement;
    return !el.closest('.ion-page-hidden') && el.getClientRects().length > 0;
  }
}
