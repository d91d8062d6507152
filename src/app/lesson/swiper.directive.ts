import { DestroyRef, Directive, ElementRef, EventEmitter, Output, afterNextRender, inject } from '@angular/core';
import { Swiper } from 'swiper';
import { A11y } from 'swiper/modules';

/** The slide now shown, from 0, and how many there are. */
export interface SlideShown {
  index: number;
  count: number;
}

/**
 * Swiper on its element, which holds `.swiper-wrapper` and the slides: one slide at a time, no
 * loop, moved by horizontal swipes, as tall as the slide shown. Vertical drags scroll the page.
 * It starts once its slides are drawn and stops with its element.
 */
@Directive({ selector: '[appSwiper]' })
export class SwiperDirective {
  /**
   * Every change of slide, by swipe or by `slideTo`. An EventEmitter, as the toolkit's own outputs
   * are: `output()` would bring its code into the first screen's script for this one use.
   */
  @Output() readonly slideChange = new EventEmitter<SlideShown>();

  private readonly host: HTMLElement = inject(ElementRef).nativeElement;
  private swiper: Swiper | undefined;

  constructor() {
    let heights: ResizeObserver | undefined;
    afterNextRender(() => {
      this.swiper = this.start();
      heights = this.followHeights(this.swiper);
    });
    inject(DestroyRef).onDestroy(() => {
      heights?.disconnect();
      this.swiper?.destroy(true, false);
    });
  }

  /** Where the carousel stands, or null before it has started and after it has stopped. */
  shown(): SlideShown | null {
    const swiper = this.swiper;
    return swiper && !swiper.destroyed ? { index: swiper.activeIndex, count: swiper.slides.length } : null;
  }

  slideTo(index: number): void {
    const swiper = this.swiper;
    if (swiper && !swiper.destroyed && index !== swiper.activeIndex) swiper.slideTo(index);
  }

  private start(): Swiper {
    const swiper = new Swiper(this.host, {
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
    swiper.on('slideChange', (s) => this.slideChange.emit({ index: s.activeIndex, count: s.slides.length }));
    return swiper;
  }

  /**
   * Pictures and clips load after the first layout, and later slides are drawn after it, which
   * changes a slide's height; the wrapper follows on the next frame, outside the observer's own callback.
   */
  private followHeights(swiper: Swiper): ResizeObserver {
    let pending = 0;
    const heights = new ResizeObserver(() => {
      cancelAnimationFrame(pending);
      pending = requestAnimationFrame(() => {
        if (!swiper.destroyed && this.host.offsetWidth > 0) swiper.updateAutoHeight(0);
      });
    });
    this.host.querySelectorAll('.swiper-slide').forEach((slide) => heights.observe(slide));
    return heights;
  }
}
