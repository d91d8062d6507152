import { Directive, computed, input } from '@angular/core';

import { latinLanguage } from '../text-language.util';
import type { TextRun } from './lesson.model';

/**
 * A stretch of text, `<span [appTextRun]="run">{{ run.text }}</span>`: its tint colours only the
 * background behind its own letters. A directive, not a component: a lesson has hundreds of runs.
 */
@Directive({
  selector: 'span[appTextRun]',
  host: {
    class: 'run',
    '[style.font-weight]': 'run().bold ? 700 : null',
    '[style.background-color]': 'run().tint',
    '[style.color]': 'run().textColor',
    '[attr.lang]': 'lang()',
  },
})
export class TextRunDirective {
  readonly run = input.required<TextRun>({ alias: 'appTextRun' });
  protected readonly lang = computed(() => latinLanguage(this.run().text));
}
