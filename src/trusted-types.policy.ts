interface DefaultPolicyRules {
  createHTML(input: string): string | null;
  createScriptURL(input: string): string | null;
}

interface TrustedTypePolicyFactoryLike {
  createPolicy(name: string, rules: DefaultPolicyRules): unknown;
}

const iconMarkup = /^\s*(data:image\/svg\+xml;utf8,)?<svg[\s>]/i;
const activeContent = /<script|<foreignObject|\son\w+\s*=|javascript:/i;

/**
 * Trusted Types blocks two things the toolkit does with plain strings: icons are drawn by parsing
 * their SVG text (from a data address), and the service worker is registered by its file name.
 * The default policy lets exactly those through: SVG markup without scripts or event handlers,
 * and the app's own worker script. Any other string stays blocked; Angular uses its own policies.
 */
export function defaultPolicyRules(origin: string): DefaultPolicyRules {
  return {
    createHTML: (input) => (iconMarkup.test(input) && !activeContent.test(input) ? input : null),
    createScriptURL: (input) => {
      const url = new URL(input, `${origin}/`);
      return url.origin === origin && url.pathname === '/ngsw-worker.js' ? input : null;
    },
  };
}

export function installDefaultPolicy(win: Window & { trustedTypes?: TrustedTypePolicyFactoryLike }): void {
  win.trustedTypes?.createPolicy('default', defaultPolicyRules(win.location.origin));
}
