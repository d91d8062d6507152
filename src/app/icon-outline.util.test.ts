import { apps, briefcase, flash, homeOutline, send, stopCircle, volumeHigh } from 'ionicons/icons';

import { iconOutline, iconPath } from './icon-outline.util';

const icon = (inner: string, box = '0 0 512 512') =>
  `data:image/svg+xml;utf8,<svg xmlns='http://www.w3.org/2000/svg' viewBox='${box}' class='ionicon'>${inner}</svg>`;

describe('icons drawn from the ionicons artwork', () => {
  it('reads the outline of a one-path icon', () => {
    expect(iconPath(icon("<path d='M10 20h30v40z'/>"))).toBe('M10 20h30v40z');
  });

  it('reads every path of an icon of several filled paths, in order', () => {
    expect(iconOutline(icon("<path d='M0 0h1'/><path d='M2 2h1'/>"))).toEqual(['M0 0h1', 'M2 2h1']);
  });

  it.each([
    ['an icon that is not a data URL', 'assets/icon/flash.svg'],
    ['an icon in another box', icon("<path d='M0 0h1'/>", '0 0 24 24')],
    ['an icon with another shape', icon("<circle cx='256' cy='256' r='48'/>")],
    ['an icon with no shape at all', icon('')],
    ['a stroked outline, which needs the icon styles', icon("<path d='M0 0h1' class='ionicon-fill-none ionicon-stroke-width'/>")],
    ['the package’s stroked home icon', homeOutline],
    ['the package’s briefcase icon, one of whose paths is left unfilled', briefcase],
  ])('refuses %s', (_name, url) => {
    expect(() => iconOutline(url)).toThrow();
  });

  it('refuses an icon of two paths where one path is asked for', () => {
    expect(() => iconPath(icon("<path d='M0 0h1'/><path d='M2 2h1'/>"))).toThrow();
  });

  it.each([
    ['flash', flash],
    ['apps', apps],
    ['send', send],
    ['volume-high', volumeHigh],
    ['stop-circle', stopCircle],
  ])('draws "%s" from the package', (_name, url) => {
    const outline = iconOutline(url);
    for (const d of outline) {
      expect(d).toMatch(/^[Mm][\d.\s-]/);
      expect(url).toContain(`d='${d}'`);
    }
  });
});
