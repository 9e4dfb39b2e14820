// Start-up is timed in the browser only, where the benchmark reads the page's User Timing entries;
// the Android build pays nothing for it.

export function markStartUp(_name: string): void {}

export function timeStartUp<T>(_name: string, fn: () => T): T {
  return fn();
}
