import { defaultPolicyRules, installDefaultPolicy } from './trusted-types.policy';

describe('the default Trusted Types policy', () => {
  const rules = defaultPolicyRules('https://app.example');

  it.each([
    ['an icon', '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 512 512"><path d="M1 1"/></svg>', true],
    ['an icon with leading blanks', '  <svg><circle r="4"/></svg>', true],
    ['an icon as a data address', "data:image/svg+xml;utf8,<svg xmlns='http://www.w3.org/2000/svg'><path d='M1 1'/></svg>", true],
    ['a data address carrying a handler', "data:image/svg+xml;utf8,<svg onload='alert(1)'></svg>", false],
    ['markup that is not an icon', '<img src=x onerror=alert(1)>', false],
    ['an icon carrying a script', '<svg><script>alert(1)</script></svg>', false],
    ['an icon with an event handler', '<svg onload="alert(1)"></svg>', false],
    ['an icon with embedded HTML', '<svg><foreignObject><div/></foreignObject></svg>', false],
    ['plain text', 'hello', false],
  ])('markup: %s is let through: %s', (_name, input, allowed) => {
    expect(rules.createHTML(input)).toBe(allowed ? input : null);
  });

  it.each([
    ['ngsw-worker.js', true],
    ['/ngsw-worker.js', true],
    ['https://app.example/ngsw-worker.js', true],
    ['https://elsewhere.example/ngsw-worker.js', false],
    ['/assets/evil.js', false],
    ['data:text/javascript,alert(1)', false],
  ])('script address %s is let through: %s', (input, allowed) => {
    expect(rules.createScriptURL(input)).toBe(allowed ? input : null);
  });

  it('is installed where the browser has Trusted Types, and skipped where it has none', () => {
    const createPolicy = vi.fn();
    installDefaultPolicy({ trustedTypes: { createPolicy }, location: { origin: 'https://app.example' } } as never);
    expect(createPolicy).toHaveBeenCalledWith('default', expect.objectContaining({ createHTML: expect.any(Function) }));
    expect(() => installDefaultPolicy({ location: { origin: 'x' } } as never)).not.toThrow();
  });
});
