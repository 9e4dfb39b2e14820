import { Easing } from 'react-native';

const fastOutSlowIn = Easing.bezier(0.4, 0, 0.2, 1);

/** 0 up to `start`, then the fast-out-slow-in curve up to 1 at the end of the animation. */
export function fastOutSlowInFrom(start: number): (t: number) => number {
  return (t) => (t <= start ? 0 : t >= 1 ? 1 : fastOutSlowIn((t - start) / (1 - start)));
}
