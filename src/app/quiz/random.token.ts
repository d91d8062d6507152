import { InjectionToken } from '@angular/core';

/** A uniform source over [0, 1). Tests provide a scripted one. */
export type RandomSource = () => number;

export const RANDOM = new InjectionToken<RandomSource>('uniform random source', {
  providedIn: 'root',
  factory: () => Math.random,
});
