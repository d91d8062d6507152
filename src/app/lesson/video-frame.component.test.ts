import { TestBed } from '@angular/core/testing';

import type { VideoFrame } from './lesson.model';
import { VideoFrameComponent, needsNetwork } from './video-frame.component';

async function render(frame: VideoFrame): Promise<HTMLElement> {
  const fixture = TestBed.createComponent(VideoFrameComponent);
  fixture.componentRef.setInput('frame', frame);
  await fixture.whenStable();
  return fixture.nativeElement as HTMLElement;
}

describe('video frame', () => {
  it('frames an allowlisted video with the player settings the lessons need', async () => {
    const el = await render({ kind: 'video-frame', address: 'https://www.youtube-nocookie.com/embed/s236Q1nuWXg', title: 'காந்தங்கள்' });
    const iframe = el.querySelector('iframe');
    expect(iframe).not.toBeNull();
    expect(iframe!.getAttribute('src')).toBe('https://www.youtube-nocookie.com/embed/s236Q1nuWXg');
    expect(iframe!.getAttribute('width')).toBe('100%');
    expect(iframe!.getAttribute('height')).toBe('315');
    expect(iframe!.getAttribute('frameborder')).toBe('0');
    expect(iframe!.hasAttribute('allowfullscreen')).toBe(true);
    expect(iframe!.getAttribute('allow')).toBe('accelerometer; autoplay; encrypted-media; gyroscope; picture-in-picture');
    expect(iframe!.getAttribute('loading')).toBe('lazy');
    expect(iframe!.getAttribute('title')).toBe('காந்தங்கள்');
  });

  it.each([
    'https://www.youtube.com/embed/s236Q1nuWXg',
    'https://www.youtube-nocookie.com/embed/s236Q1nuWXg?autoplay=1',
    'https://example.org/',
    'javascript:alert(1)',
  ])('renders no frame for %s', async (address) => {
    const el = await render({ kind: 'video-frame', address, title: 'x' });
    expect(el.querySelector('iframe')).toBeNull();
  });

  it('stands a card with the title in for the frame while offline, and frames the video when the network returns', async () => {
    const onLine = vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(false);
    try {
      const fixture = TestBed.createComponent(VideoFrameComponent);
      fixture.componentRef.setInput('frame', {
        kind: 'video-frame',
        address: 'https://www.youtube-nocookie.com/embed/s236Q1nuWXg',
        title: 'காந்தங்கள்',
      });
      await fixture.whenStable();
      const el = fixture.nativeElement as HTMLElement;
      expect(el.querySelector('iframe')).toBeNull();
      expect(el.querySelector('.offline')?.textContent).toContain('காந்தங்கள்');
      expect(el.querySelector('.offline')?.textContent).toContain(needsNetwork);

      onLine.mockReturnValue(true);
      window.dispatchEvent(new Event('online'));
      await fixture.whenStable();
      expect(el.querySelector('.offline')).toBeNull();
      expect(el.querySelector('iframe')?.getAttribute('src')).toBe('https://www.youtube-nocookie.com/embed/s236Q1nuWXg');

      onLine.mockReturnValue(false);
      window.dispatchEvent(new Event('offline'));
      await fixture.whenStable();
      expect(el.querySelector('iframe')).toBeNull();
    } finally {
      onLine.mockRestore();
    }
  });
});
