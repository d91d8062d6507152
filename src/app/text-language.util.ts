/** "en" for a text written in Latin letters only (so readers do not speak it as Tamil), else null. */
export function latinLanguage(text: string): 'en' | null {
  return /[A-Za-z]/.test(text) && /^[\x20-\x7E]*$/.test(text) ? 'en' : null;
}
