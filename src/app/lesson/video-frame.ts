import { Component, computed, inject, input } from '@angular/core';
import { DomSanitizer, type SafeResourceUrl } from '@angular/platform-browser';

import { isAllowedEmbedAddress } from './embed-address';
import type { VideoFrame } from './lesson.model';

/** An online video's player; an address outside the allowlist gets no frame at all. */
@Component({
  selector: 'app-video-frame',
  template: `
    @if (source(); as src) {
      <iframe
        [src]="src"
        [title]="frame().title"
        width="100%"
        height="315"
        frameborder="0"
        allowfullscreen
        allow="accelerometer; autoplay; encrypted-media; gyroscope; picture-in-picture"
        loading="lazy"
      ></iframe>
    }
  `,
  styles: `
    :host { display: block; }
    iframe { display: block; border: 0; }
  `,
})
export class VideoFrameView {
  readonly frame = input.required<VideoFrame>();
  private readonly sanitizer = inject(DomSanitizer);

  // The only place where an address is trusted, and only once the allowlist has passed it.
  protected readonly source = computed<SafeResourceUrl | null>(() => {
    const address = this.frame().address;
    return isAllowedEmbedAddress(address) ? this.sanitizer.bypassSecurityTrustResourceUrl(address) : null;
  });
}
