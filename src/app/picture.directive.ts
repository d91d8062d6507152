import { Directive, computed, input } from '@angular/core';

import { pictureSizes } from './picture-sizes';

/**
 * Shows a picture of the app's own with its width and height set, so the page keeps its box
 * while the picture loads instead of moving once it arrives.
 */
@Directive({
  selector: 'img[appPicture]',
  host: {
    '[src]': 'appPicture()',
    '[attr.width]': 'size()?.[0]',
    '[attr.height]': 'size()?.[1]',
  },
})
export class PictureDirective {
  /** The picture's path as the app names it, `assets/images/…`. */
  readonly appPicture = input.required<string>();
  protected readonly size = computed(() => pictureSizes[this.appPicture()]);
}
