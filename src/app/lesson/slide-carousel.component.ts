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
import { Swiper } from 'swiper';

import { PictureHoldDirective } from '../picture.directive';
import { ReadAloudService } from '../read-aloud/read-aloud.service';
import { LessonBlocksComponent } from './lesson-blocks.component';
import type { SlideCarousel } from './lesson.model';

/** One slide at a time, moved by horizontal swipes; vertical drags scroll the page. */
@Component({
  selector: 'app-slide-carousel',
  imports: [forwardRef(() => LessonBlocksComponent), PictureHoldDirective],
  template: `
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
  styleUrl: './slide-carousel.component.scss',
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

  constructor() {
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
      });
      // A new slide is read from its first block, wherever the last one was scrolled to.
      swiper.on('slideChange', () => {
        aloud.stop();
        const area = el.closest('ion-content');
        void area?.scrollToTop(0);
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

    inject(DestroyRef).onDestroy(() => {
      clearTimeout(next);
      heights?.disconnect();
      swiper?.destroy(true, false);
    });
  }
}
