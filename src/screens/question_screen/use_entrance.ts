import { useEffect, useRef } from 'react';
import { Animated, Platform } from 'react-native';

import { fastOutSlowInFrom } from './curves';

const entranceMs = 2000;

/**
 * A value that runs once from 0 to 1 over 2 s, starting at mount, following the fast-out-slow-in curve
 * from `start` (a share of the 2 s) on. Released with the view.
 */
export function useEntrance(start: number): Animated.Value {
  const value = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    const animation = Animated.timing(value, {
      toValue: 1,
      duration: entranceMs,
      easing: fastOutSlowInFrom(start),
      useNativeDriver: Platform.OS !== 'web',
    });
    animation.start();
    return () => animation.stop();
  }, [start, value]);
  return value;
}
