import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';

import { latinLanguage } from '../text-language.util';
import type { TextRun } from './lesson.model';

/** A stretch of text; its tint colours only the background behind its own letters. */
@Component({
  selector: 'span[appTextRun]',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: {
    class: 'run',
    '[class.bold]': 'run().bold',
    '[style.background-color]': 'run().tint',
    '[style.color]': 'run().textColor',
    '[attr.lang]': 'lang()',
  },
  template: `{{ run().text }}`,
  styles: `
    :host(.bold) {
      font-weight: 700;
    }
  `,
})
export class TextRunComponent {
  readonly run = input.required<TextRun>({ alias: 'appTextRun' });
  protected readonly lang = computed(() => latinLanguage(this.run().text));
}
