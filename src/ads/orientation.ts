import type { Orientation } from './types';

/** Landscape only when strictly wider than high: a square screen is portrait. */
export function orientationOf(width: number, height: number): Orientation {
  return width > height ? 'landscape' : 'portrait';
}
