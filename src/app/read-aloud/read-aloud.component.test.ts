import { Component, input, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { ReadAloudComponent } from './read-aloud.component';
import { ReadAloudService } from './read-aloud.service';
import type { EngineVoice } from './speech-engine.token';

@Component({
  imports: [ReadAloudComponent],
  template: `<p>{{ text() }}<app-read-aloud [text]="text()" [late]="late()" /></p>`,
})
class HostComponent {
  readonly text = signal('பூனை');
  readonly late = input<'when-unseen' | 'at-once'>('when-unseen');
}

@Component({
  imports: [ReadAloudComponent],
  template: `
    <section class="card">
      <p>ஆண்டு 1<app-read-aloud from=".card" /></p>
      <p lang="en">Orvelta</p>
      <a><span>அலகு 1,2</span></a>
      <a
        ><span>அலகு <b>3</b></span></a
      >
      <span hidden>மறைந்தது</span>
    </section>
  `,
})
class CardComponent {}

/** The service as the button sees it: a voice or none, and who is speaking. */
function fakeService(voice: EngineVoice | null) {
  const speaking = signal<object | null>(null);
  const asked: string[][] = [];
  let tell: (index: number) => void = () => {};
  return {
    voice: signal(voice),
    speaking,
    asked,
    toggle: (owner: object, texts: readonly string[], onText?: (index: number) => void) => {
      asked.push([...texts]);
      tell = onText ?? (() => {});
      speaking.set(speaking() === owner ? null : owner);
    },
    stop: () => speaking.set(null),
    /** As the service does when it begins to say the text of that index. */
    says: (index: number) => tell(index),
  };
}

/** Stands in for the browser's view tracking: the test says when the button's place leaves the view. */
class FakeIntersections {
  static last: FakeIntersections | null = null;
  watched: Element[] = [];
  constructor(private readonly report: IntersectionObserverCallback) {
    FakeIntersections.last = this;
  }
  observe(el: Element) {
    this.watched.push(el);
  }
  disconnect() {
    this.watched = [];
  }
  /** Reports the watched place as in view or not, at the given distance from the top of the screen. */
  tell(isIntersecting: boolean, top: number) {
    const boundingClientRect = { top, bottom: top + 20, left: 0, right: 0, width: 0, height: 20 } as DOMRectReadOnly;
    const entries = this.watched.map((target) => ({ isIntersecting, boundingClientRect, target }) as unknown as IntersectionObserverEntry);
    this.report(entries, this as unknown as IntersectionObserver);
  }
}

const tamil: EngineVoice = { name: 'Tamil', lang: 'ta-IN', localService: true, index: 0 };
const painted = () => new Promise((ok) => requestAnimationFrame(ok));

async function render<T>(voice: EngineVoice | null, host: new () => T) {
  const service = fakeService(voice);
  TestBed.configureTestingModule({ providers: [{ provide: ReadAloudService, useValue: service }] });
  const fixture = TestBed.createComponent(host);
  await fixture.whenStable();
  const button = () => fixture.nativeElement.querySelector('button') as HTMLButtonElement | null;
  return { fixture, service, button };
}

describe('the read-aloud button', () => {
  beforeEach(() => vi.stubGlobal('IntersectionObserver', FakeIntersections));
  afterEach(() => vi.unstubAllGlobals());

  it('draws nothing without a Tamil voice, leaving the line as it was', async () => {
    const { fixture } = await render(null, HostComponent);
    expect(fixture.nativeElement.querySelector('app-read-aloud').innerHTML.replace(/<!--.*?-->/g, '')).toBe('');
  });

  it('draws nothing for English words, even with a voice', async () => {
    const { fixture, button } = await render(tamil, HostComponent);
    fixture.componentInstance.text.set(' ANSWER: ');
    await fixture.whenStable();
    expect(button()).toBeNull();
  });

  it('is a labelled button that shows while it speaks, and stops once its words change', async () => {
    const { fixture, service, button } = await render(tamil, HostComponent);
    expect(button()?.getAttribute('aria-label')).toBe('கேட்க');
    expect(button()?.getAttribute('aria-pressed')).toBe('false');
    button()!.click();
    await fixture.whenStable();
    expect(service.asked).toEqual([['பூனை']]);
    expect(button()?.getAttribute('aria-pressed')).toBe('true');

    fixture.componentInstance.text.set('நாய்');
    await fixture.whenStable();
    expect(service.speaking()).toBeNull();
    expect(button()?.getAttribute('aria-pressed')).toBe('false');
  });

  it('comes with the screen when the voice is found before the screen is painted', async () => {
    const { fixture, service, button } = await render(null, HostComponent);
    service.voice.set(tamil);
    await fixture.whenStable();
    expect(button()).not.toBeNull();
  });

  describe('when the voice is found after the screen was painted', () => {
    async function late(how: 'when-unseen' | 'at-once' = 'when-unseen') {
      const rendered = await render(null, HostComponent);
      rendered.fixture.componentRef.setInput('late', how);
      await rendered.fixture.whenStable();
      await painted();
      rendered.service.voice.set(tamil);
      await rendered.fixture.whenStable();
      return rendered;
    }

    it('waits while its line is in view, so that no word moves, and comes once the line is out of view', async () => {
      const { fixture, button } = await late();
      expect(button()).toBeNull();
      FakeIntersections.last!.tell(true, 300);
      await fixture.whenStable();
      expect(button()).toBeNull();
      FakeIntersections.last!.tell(false, 900);
      await fixture.whenStable();
      expect(button()).not.toBeNull();
    });

    it('does not come while its line lies above the part in view, where the words below would move', async () => {
      const { fixture, button } = await late();
      FakeIntersections.last!.tell(false, -200);
      await fixture.whenStable();
      expect(button()).toBeNull();
    });

    it('comes with the next words of its line, which is drawn anew anyway', async () => {
      const { fixture, button } = await late();
      fixture.componentInstance.text.set('நாய்');
      await fixture.whenStable();
      expect(button()).not.toBeNull();
    });

    it('comes at once where the page keeps its room out of the way of any words', async () => {
      const { button } = await late('at-once');
      expect(button()).not.toBeNull();
    });
  });

  it('reads the Tamil words its card shows, in order, and marks each while it is said', async () => {
    const { fixture, service, button } = await render(tamil, CardComponent);
    button()!.click();
    await fixture.whenStable();
    expect(service.asked).toEqual([['ஆண்டு 1', 'Orvelta', 'அலகு 1,2', 'அலகு 3']]);

    const marked = () => [...fixture.nativeElement.querySelectorAll('.read-aloud-saying')].map((el: Element) => el.textContent);
    service.says(2);
    expect(marked()).toEqual(['அலகு 1,2']);
    service.says(3);
    expect(marked()).toEqual(['அலகு 3']);
    button()!.click();
    await fixture.whenStable();
    expect(marked()).toEqual([]);
  });
});
