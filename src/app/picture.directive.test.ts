import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { PictureDirective, PictureHoldDirective } from './picture.directive';

@Component({
  imports: [PictureDirective, PictureHoldDirective],
  template: `
    <div [appPictureHold]="outer()">
      <div [appPictureHold]="inner()">
        <img id="held" appPicture="assets/images/b1.JPG" alt="" />
      </div>
      <img id="unknown" appPicture="assets/images/not-recorded.png" alt="" />
    </div>
    <img id="free" appPicture="assets/images/experiment.jpg" alt="" />
  `,
})
class HostComponent {
  readonly outer = signal(false);
  readonly inner = signal(true);
}

function render() {
  const fixture = TestBed.createComponent(HostComponent);
  fixture.detectChanges();
  const img = (id: string) => fixture.nativeElement.querySelector(`#${id}`) as HTMLImageElement;
  const update = () => fixture.detectChanges();
  return { host: fixture.componentInstance, img, update };
}

describe('a picture of the app', () => {
  it('reserves its recorded size, and no size when it has no record', () => {
    const { img } = render();
    expect([img('free').getAttribute('width'), img('free').getAttribute('height')]).toEqual(['1080', '720']);
    expect(img('free').getAttribute('src')).toBe('assets/images/experiment.jpg');
    expect(img('unknown').hasAttribute('width')).toBe(false);
    expect(img('unknown').hasAttribute('height')).toBe(false);
    expect(img('unknown').getAttribute('src')).toBe('assets/images/not-recorded.png');
  });

  it('has no source while any hold around it holds, and keeps its box meanwhile', () => {
    const { host, img, update } = render();
    expect(img('held').hasAttribute('src')).toBe(false);
    expect(img('held').getAttribute('width')).not.toBeNull();

    host.inner.set(false);
    host.outer.set(true);
    update();
    expect(img('held').hasAttribute('src')).toBe(false);
    // the outer hold covers the pictures outside the inner one too
    expect(img('unknown').hasAttribute('src')).toBe(false);

    host.outer.set(false);
    update();
    expect(img('held').getAttribute('src')).toBe('assets/images/b1.JPG');
  });
});
