import { TestBed } from '@angular/core/testing';

import type { VideoFrame } from './lesson.model';
import { VideoFrameView } from './video-frame';

async function render(frame: VideoFrame): Promise<HTMLElement> {
  const fixture = TestBed.createComponent(VideoFrameView);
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
});
