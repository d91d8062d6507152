import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { ReadAloudComponent } from './read-aloud.component';
import { ReadAloudService } from './read-aloud.service';
import type { EngineVoice } from './speech-engine.token';

@Component({
  imports: [ReadAloudComponent],
  template: `<p>{{ text() }}<app-read-aloud [text]="text()" /></p>`,
})
class HostComponent {
  readonly text = signal('பூனை');
}

/** The service as the button sees it: a voice or none, and who is speaking. */
function fakeService(voice: EngineVoice | null) {
  const speaking = signal<object | null>(null);
  const asked: string[][] = [];
  return {
    voice: signal(voice),
    speaking,
    asked,
    toggle: (owner: object, texts: readonly string[]) => {
      asked.push([...texts]);
      speaking.set(speaking() === owner ? null : owner);
    },
    stop: () => speaking.set(null),
  };
}

const tamil: EngineVoice = { name: 'Tamil', lang: 'ta-IN', localService: true, index: 0 };

async function render(voice: EngineVoice | null) {
  const service = fakeService(voice);
  TestBed.configureTestingModule({ providers: [{ provide: ReadAloudService, useValue: service }] });
  const fixture = TestBed.createComponent(HostComponent);
  await fixture.whenStable();
  const button = () => fixture.nativeElement.querySelector('button') as HTMLButtonElement | null;
  return { fixture, service, button };
}

describe('the read-aloud button', () => {
  it('draws nothing without a Tamil voice, leaving the line as it was', async () => {
    const { fixture } = await render(null);
    expect(fixture.nativeElement.querySelector('app-read-aloud').innerHTML.replace(/<!--.*?-->/g, '')).toBe('');
  });

  it('draws nothing for English words, even with a voice', async () => {
    const { fixture, button } = await render(tamil);
    fixture.componentInstance.text.set(' ANSWER: ');
    await fixture.whenStable();
    expect(button()).toBeNull();
  });

  it('is a labelled button that shows while it speaks, and stops once its words change', async () => {
    const { fixture, service, button } = await render(tamil);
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
});
