/** What the app needs to know of a voice, from the browser or from the phone's speech engine. */
export interface Voice {
  name: string;
  /** A language tag as the engine writes it: "ta-IN", "ta_MY", "en-US". */
  lang: string;
  /** Speaks without the network. */
  localService: boolean;
}

/** Tamil, with or without a region, whichever separator the engine uses. */
export function isTamil(lang: string): boolean {
  return /^ta(?:[-_][a-z0-9]+)*$/i.test(lang.trim());
}

/**
 * The voice to read the app's Tamil with, or null when the device has none: another language's
 * voice would only spell Tamil out wrongly. A voice that works offline comes first, and among
 * those Malaysia's Tamil, the pupils' own; otherwise the engine's order stands.
 */
export function pickTamilVoice<V extends Voice>(voices: readonly V[]): V | null {
  const rank = (v: V) => (v.localService ? 0 : 2) + (/^ta[-_]my\b/i.test(v.lang.trim()) ? 0 : 1);
  let best: V | null = null;
  for (const voice of voices) {
    if (isTamil(voice.lang) && (best === null || rank(voice) < rank(best))) best = voice;
  }
  return best;
}
