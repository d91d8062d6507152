import { Directive, computed, inject, input } from '@angular/core';

import { pictureSizes } from './picture-sizes.data';

/**
 * Holds back the pictures inside it while `appPictureHold` (or a hold around it) is true, so
 * that they do not share the network with what is shown first.
 */
@Directive({ selector: '[appPictureHold]' })
export class PictureHoldDirective {
  readonly appPictureHold = input(false);
  private readonly outer = inject(PictureHoldDirective, { optional: true, skipSelf: true });
  readonly held: () => boolean = computed(() => this.appPictureHold() || (this.outer?.held() ?? false));
}

/**
 * Shows a picture of the app's own with its width and height set, so the page keeps its box
 * while the picture loads instead of moving once it arrives.
 */
@Directive({
  selector: 'img[appPicture]',
  host: {
    // An attribute, not the property: a held picture has no source at all rather than "null".
    '[attr.src]': 'held() ? null : appPicture()',
    '[attr.width]': 'size()?.[0]',
    '[attr.height]': 'size()?.[1]',
  },
})
export class PictureDirective {
  /** The picture's path as the app names it, `assets/images/…`. */
  readonly appPicture = input.required<string>();
  protected readonly size = computed(() => pictureSizes[this.appPicture()]);
  private readonly hold = inject(PictureHoldDirective, { optional: true });
  protected readonly held = computed(() => this.hold?.held() ?? false);
}
