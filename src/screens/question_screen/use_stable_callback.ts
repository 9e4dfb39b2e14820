import { useCallback, useRef } from 'react';

/** A function that keeps its identity across renders and always runs the latest `callback`. */
export function useStableCallback<Args extends unknown[]>(callback: (...args: Args) => void) {
  const latest = useRef(callback);
  latest.current = callback;
  return useCallback((...args: Args) => latest.current(...args), []);
}
