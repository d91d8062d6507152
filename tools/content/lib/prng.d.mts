/** Small seeded generator (mulberry32): uniform values in [0, 1), the same for the same seed. */
export function prng(seed: number): () => number;
