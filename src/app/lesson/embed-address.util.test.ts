import { isAllowedEmbedAddress } from './embed-address.util';

describe('online video addresses', () => {
  it('accepts the privacy-enhanced embed address of one video', () => {
    expect(isAllowedEmbedAddress('https://www.youtube-nocookie.com/embed/s236Q1nuWXg')).toBe(true);
    expect(isAllowedEmbedAddress('https://www.youtube-nocookie.com/embed/a-b_C1234Z9')).toBe(true);
  });

  it.each([
    ['another host', 'https://www.youtube.com/embed/s236Q1nuWXg'],
    ['a look-alike host', 'https://www.youtube-nocookie.com.example.org/embed/s236Q1nuWXg'],
    ['a host hidden behind user info', 'https://www.youtube-nocookie.com@example.org/embed/s236Q1nuWXg'],
    ['plain http', 'http://www.youtube-nocookie.com/embed/s236Q1nuWXg'],
    ['a watch page instead of the player', 'https://www.youtube-nocookie.com/watch?v=s236Q1nuWXg'],
    ['a request to autoplay', 'https://www.youtube-nocookie.com/embed/s236Q1nuWXg?autoplay=1'],
    ['a fragment', 'https://www.youtube-nocookie.com/embed/s236Q1nuWXg#t=10'],
    ['a further path segment', 'https://www.youtube-nocookie.com/embed/s236Q1nuWXg/x'],
    ['an id of the wrong length', 'https://www.youtube-nocookie.com/embed/s236Q1nu'],
    ['script', 'javascript:alert(1)'],
    ['an empty address', ''],
  ])('refuses %s', (_what, address) => {
    expect(isAllowedEmbedAddress(address)).toBe(false);
  });
});
