/**
 * Small seeded PRNG (mulberry32) so scattered motifs land in the same place on
 * every run and regenerated files only differ when their recipe does.
 * @param {number} seed any 32-bit integer
 * @returns {() => number} uniform values in [0, 1)
 */
export function prng(seed) {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}
