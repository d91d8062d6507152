import { apps, briefcase, flash, homeOutline, send } from 'ionicons/icons';

import { iconPath } from './tab-icon';

const icon = (inner: string, box = '0 0 512 512') =>
  `data:image/svg+xml;utf8,<svg xmlns='http://www.w3.org/2000/svg' viewBox='${box}' class='ionicon'>${inner}</svg>`;

describe('tab bar icons drawn from the ionicons artwork', () => {
  it('reads the outline of a one-path icon', () => {
    expect(iconPath(icon("<path d='M10 20h30v40z'/>"))).toBe('M10 20h30v40z');
  });

  it.each([
    ['an icon that is not a data URL', 'assets/icon/flash.svg'],
    ['an icon in another box', icon("<path d='M0 0h1'/>", '0 0 24 24')],
    ['an icon of two paths', icon("<path d='M0 0h1'/><path d='M2 2h1'/>")],
    ['an icon with another shape', icon("<circle cx='256' cy='256' r='48'/>")],
    ['a stroked outline, which needs the icon styles', icon("<path d='M0 0h1' class='ionicon-fill-none ionicon-stroke-width'/>")],
    ['the package’s stroked home icon', homeOutline],
    ['the package’s two-path briefcase icon', briefcase],
  ])('refuses %s', (_name, url) => {
    expect(() => iconPath(url)).toThrow();
  });

  it.each([
    ['flash', flash],
    ['apps', apps],
    ['send', send],
  ])('draws the tab icon "%s" from the package', (_name, url) => {
    const d = iconPath(url);
    expect(d).toMatch(/^[Mm][\d.\s-]/);
    expect(url).toContain(`d='${d}'`);
  });
});
