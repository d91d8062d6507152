import { ChangeDetectorRef, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { Router, provideRouter } from '@angular/router';

import { ReadAloudComponent } from '../read-aloud/read-aloud.component';
import { ReadAloudService } from '../read-aloud/read-aloud.service';
import { CaptionHeadingComponent } from './caption-heading.component';
import { LessonBlocksComponent } from './lesson-blocks.component';
import {
  audioPlayer,
  bold,
  button,
  group,
  heading,
  nextHint,
  paragraph,
  picture,
  pictureCard,
  run,
  videoCard,
  videoPlayer,
} from './lesson.builders';
import type { LessonBlock } from './lesson.model';
import { ParagraphComponent } from './paragraph.component';

async function render(blocks: LessonBlock[], inSlide = false) {
  TestBed.configureTestingModule({
    providers: [
      provideRouter([{ path: 'tabs', children: [] }]),
      { provide: ReadAloudService, useValue: { voice: signal(null), speaking: signal(null), stop: () => undefined } },
    ],
  });
  const fixture = TestBed.createComponent(LessonBlocksComponent);
  fixture.componentRef.setInput('blocks', blocks);
  fixture.componentRef.setInput('inSlide', inSlide);
  await fixture.whenStable();
  const el = fixture.nativeElement as HTMLElement;
  const readAloud = () =>
    fixture.debugElement.queryAll(By.directive(ReadAloudComponent)).map((d) => d.componentInstance as ReadAloudComponent);
  return { fixture, el, readAloud };
}

/** The element each block stands as, in order, without Angular's comment anchors. */
function shown(el: HTMLElement): string[] {
  return [...el.children].map((c) => c.tagName.toLowerCase() + (c.className ? `.${c.className.split(' ')[0]}` : ''));
}

describe('the lesson block list', () => {
  it('draws every kind of block in the order listed', async () => {
    const { el } = await render([
      picture('b1.JPG', 'படம்'),
      heading('தலைப்பு'),
      run('மேலும் '),
      nextHint,
      paragraph([run('பத்தி')]),
      button(' திரும்பவும் ', 'dark', '/experiments'),
      pictureCard(picture('Slide4.GIF', 'அட்டை')),
      videoCard({ kind: 'video-frame', address: 'https://www.youtube-nocookie.com/embed/s236Q1nuWXg', title: 'காணொளி' }),
      group(picture('b2.JPG', 'குழு')),
      videoPlayer('assets/video/crocodile.mp4'),
      audioPlayer('assets/audio/hearing-test.mp3'),
    ]);
    expect(shown(el)).toEqual([
      'img.picture',
      'app-caption-heading',
      'span.run',
      'app-next-hint',
      'p.paragraph',
      'app-route-button',
      'app-lesson-card',
      'app-lesson-card',
      'app-lesson-blocks.group',
      'video.video-player',
      'audio.audio-player',
    ]);
    expect(el.querySelector('img.picture')!.getAttribute('src')).toBe('assets/images/b1.JPG');
    expect(el.querySelector('img.picture')!.getAttribute('alt')).toBe('படம்');
    expect(el.querySelector('video source')!.getAttribute('type')).toBe('video/mp4');
    expect(el.querySelector('audio source')!.getAttribute('src')).toBe('assets/audio/hearing-test.mp3');
    expect(el.querySelectorAll('iframe')).toHaveLength(1);
  });

  it('draws a heading at its level, on its band, in its frame and its text colour', async () => {
    const { el } = await render([
      heading('ஒன்று', { level: 1, tint: 'orange' }),
      heading('இரண்டு', { frame: 'red', textColor: 'blue' }),
      heading([bold('மூன்று', { tint: 'yellow' })]),
    ]);
    const [first, second, third] = [...el.querySelectorAll<HTMLElement>('.heading')];
    expect([first.tagName, second.tagName, third.tagName]).toEqual(['H1', 'H2', 'H2']);
    expect(first.style.backgroundColor).toBe('orange');
    expect(first.style.border).toBe('');
    expect(second.style.border).toBe('4px solid red');
    expect(second.style.color).toBe('blue');
    // A highlight lies behind the words only, not on the band.
    expect(third.style.backgroundColor).toBe('');
    expect(third.querySelector<HTMLElement>('.run')!.style.backgroundColor).toBe('yellow');
  });

  it('marks a run in Latin letters as English, leaves Tamil ones to the page, and draws bold runs bold', async () => {
    const { el } = await render([paragraph([run('Science '), bold('அறிவியல்'), run('3400 °C')])]);
    expect([...el.querySelectorAll<HTMLElement>('.run')].map((r) => [r.textContent, r.getAttribute('lang'), r.style.fontWeight])).toEqual([
      ['Science ', 'en', ''],
      ['அறிவியல்', null, '700'],
      ['3400 °C', null, ''],
    ]);
  });

  it('puts a hint on the line of the text before it, and on a line of its own otherwise', async () => {
    const { el } = await render([run('மேலும் '), nextHint, picture('b1.JPG', 'படம்'), nextHint]);
    const hints = [...el.querySelectorAll('ion-icon.next-hint')];
    expect(hints).toHaveLength(2);
    expect(hints.map((h) => h.closest('.hint-line') !== null)).toEqual([false, true]);
    for (const h of hints) {
      expect(h.getAttribute('aria-hidden')).toBe('true');
      expect(h.getAttribute('color')).toBe('dark');
    }
  });

  it("ends a paragraph with its hint or button after the last word, and reads the button's label too", async () => {
    const { el, readAloud } = await render([
      paragraph([run('கண்கள்')], { end: button(' கண்களைப் பரிசோதிக்க ', 'danger', '/alagu7') }),
      paragraph([run('ஐம்புலன்கள்')], { tint: 'pink', end: nextHint }),
    ]);
    const [withButton, withHint] = [...el.querySelectorAll<HTMLElement>('p.paragraph')];
    expect([...withButton.children].map((c) => c.tagName.toLowerCase())).toEqual(['span', 'app-route-button', 'app-read-aloud']);
    const ionButton = withButton.querySelector('ion-button')!;
    expect(ionButton.textContent).toBe(' கண்களைப் பரிசோதிக்க ');
    expect(ionButton.getAttribute('color')).toBe('danger');
    expect([...withHint.children].map((c) => c.tagName.toLowerCase())).toEqual(['span', 'app-next-hint', 'app-read-aloud']);
    expect(withHint.style.backgroundColor).toBe('pink');
    expect(readAloud().map((b) => b.texts())).toEqual([['கண்கள்', ' கண்களைப் பரிசோதிக்க '], ['ஐம்புலன்கள்']]);
  });

  it('gives each read-aloud button its texts once, not a new list at every check', async () => {
    const { fixture, readAloud } = await render([heading([bold('நான்தான் '), run('முதலை')]), paragraph([run('கண்கள்')])]);
    const before = readAloud().map((b) => b.texts());
    expect(before).toEqual([['நான்தான் ', 'முதலை'], ['கண்கள்']]);
    // Check the heading and the paragraph again, as a change elsewhere on the screen would.
    for (const piece of [CaptionHeadingComponent, ParagraphComponent]) {
      fixture.debugElement.query(By.directive(piece)).injector.get(ChangeDetectorRef).detectChanges();
    }
    readAloud().forEach((b, i) => expect(b.texts()).toBe(before[i]));
  });

  it.each([
    ['no target: a plain line that goes nowhere', undefined, null, '/'],
    ['a route: a link to that screen', '/tabs', '/tabs', '/tabs'],
    ['a bare fragment: drawn as a link that goes nowhere', '#', '#', '/'],
  ])('draws a card line with %s', async (_case, linkTarget, href, after) => {
    const { el, fixture } = await render([
      pictureCard(picture('Slide5.GIF', 'அட்டை'), { icon: 'wine', iconAtStart: false, label: 'வரி', linkTarget }),
    ]);
    const item = el.querySelector<HTMLElement>('ion-card ion-item')!;
    // Drawn as a link: the toolkit's item takes the address as an attribute or a property.
    expect(item.getAttribute('href') ?? (item as HTMLElement & { href?: string }).href ?? null).toBe(href);
    const click = new MouseEvent('click', { bubbles: true, cancelable: true });
    item.dispatchEvent(click);
    await fixture.whenStable();
    expect(TestBed.inject(Router).url).toBe(after);
    if (href) expect(click.defaultPrevented).toBe(true);
    // Inline: the icon stands inside the label, before its words.
    expect(item.querySelector('ion-label > ion-icon.inline-icon')!.getAttribute('name')).toBe('wine');
  });

  it('stands a card icon at the start of its line when asked, and draws a bare picture card without a line', async () => {
    const { el } = await render([
      pictureCard(picture('Slide2.GIF', 'விதிகள்'), { icon: 'pin', iconAtStart: true, label: 'அறை விதிமுறைகள்' }),
      pictureCard(picture('Slide4.GIF', 'தேவைகள்')),
    ]);
    const [withLine, bare] = [...el.querySelectorAll('ion-card')];
    expect(withLine.querySelector('ion-item > ion-icon')!.getAttribute('slot')).toBe('start');
    expect(withLine.querySelector('ion-label')!.textContent).toBe('அறை விதிமுறைகள்');
    expect([...bare.children].map((c) => c.tagName.toLowerCase() + '.' + c.className)).toEqual(['img.card-picture']);
  });

  it('keeps the slide spacing for the blocks of a group, however deep', async () => {
    const { el } = await render([group(picture('b1.JPG', 'ஒன்று'), group(heading('இரண்டு')))], true);
    expect(el.classList).toContain('in-slide');
    const groups = [...el.querySelectorAll('app-lesson-blocks.group')];
    expect(groups).toHaveLength(2);
    for (const g of groups) expect(g.classList).toContain('in-slide');
  });
});
