import { Component, DestroyRef, computed, inject, input, signal } from '@angular/core';
import { DomSanitizer, type SafeResourceUrl } from '@angular/platform-browser';

import { isAllowedEmbedAddress } from './embed-address.util';
import type { VideoFrame } from './lesson.model';

/** Said in place of a frame while the phone has no network. */
export const needsNetwork = 'இந்தக் காணொளியைப் பார்க்க இணைய இணைப்பு தேவை';

/**
 * An online video's player; an address outside the allowlist gets no frame at all.
 * Without network the frame would show the browser's broken-page icon, so a calm
 * card of the same size stands in its place until the network returns.
 */
@Component({
  selector: 'app-video-frame',
  template: `
    @if (source(); as src) {
      @if (online()) {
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
      } @else {
        <div class="offline" role="note">
          <p class="offline-title">{{ frame().title }}</p>
          <p class="offline-line">{{ needsNetwork }}</p>
        </div>
      }
    }
  `,
  styles: `
    :host {
      display: block;
    }
    iframe {
      display: block;
      border: 0;
    }
    .offline {
      box-sizing: border-box;
      height: 315px;
      display: flex;
      flex-direction: column;
      align-items: center;
      justify-content: center;
      gap: 12px;
      padding: 16px;
      text-align: center;
      background: var(--ion-color-light, #f4f5f8);
      color: var(--ion-color-dark, #222428);
    }
    .offline p {
      margin: 0;
    }
    .offline-title {
      font-weight: 700;
      font-size: 1.1em;
    }
  `,
})
export class VideoFrameComponent {
  readonly frame = input.required<VideoFrame>();
  private readonly sanitizer = inject(DomSanitizer);

  protected readonly needsNetwork = needsNetwork;
  protected readonly online = signal(navigator.onLine);

  // The only place where an address is trusted, and only once the allowlist has passed it.
  protected readonly source = computed<SafeResourceUrl | null>(() => {
    const address = this.frame().address;
    return isAllowedEmbedAddress(address) ? this.sanitizer.bypassSecurityTrustResourceUrl(address) : null;
  });

  constructor() {
    const update = () => this.online.set(navigator.onLine);
    window.addEventListener('online', update);
    window.addEventListener('offline', update);
    inject(DestroyRef).onDestroy(() => {
      window.removeEventListener('online', update);
      window.removeEventListener('offline', update);
    });
  }
}
