/** What the simulated ad service does; every rate is a chance between 0 and 1. */
export type SimulatedAdsSettings = {
  readonly fill: { readonly interstitial: number; readonly native: number; readonly banner: number };
  /** The chance that the banner size query gives a size. */
  readonly sizeRate: number;
  /** The chance that showing an interstitial fails. */
  readonly showFailRate: number;
  /** Time from a load request to its outcome. */
  readonly latencyMs: number;
  readonly seed: number;
};

export const defaultSimulatedAdsSettings: SimulatedAdsSettings = {
  fill: { interstitial: 1, native: 1, banner: 1 },
  sizeRate: 1,
  showFailRate: 0,
  latencyMs: 250,
  seed: 1,
};

/**
 * Reads settings written as comma-separated `key:value` entries, for instance in the web page's
 * address as `?simads=fill:0.5,showfail:1,latency:50,seed:7`. Keys:
 * - `fill`: fill rate of every ad kind; `interstitial`, `native`, `banner`: the rate of one kind
 *   (a kind's own entry wins over `fill` wherever it stands);
 * - `size`: the chance that the banner size query gives a size;
 * - `showfail`: the chance that showing an interstitial fails;
 * - `latency`: milliseconds from a load request to its outcome;
 * - `seed`: the whole number that fixes the sequence of outcomes.
 * Rates run from 0 to 1. An entry that does not fit is reported through `warn` and left out.
 */
export function parseSimulatedAdsSettings(
  text: string | null,
  warn: (message: string) => void = () => {},
): SimulatedAdsSettings {
  const values = new Map<string, number>();
  for (const entry of (text ?? '').split(',')) {
    if (entry.trim() === '') continue;
    const [rawKey, rawValue, ...rest] = entry.split(':');
    const key = rawKey.trim().toLowerCase();
    const value = Number(rawValue);
    if (rest.length > 0 || rawValue === undefined || rawValue.trim() === '' || !isAllowed(key, value)) {
      warn(`Simulated ads: ignored the setting "${entry}".`);
      continue;
    }
    values.set(key, value);
  }

  const defaults = defaultSimulatedAdsSettings;
  const fill = values.get('fill');
  const kindFill = (kind: 'interstitial' | 'native' | 'banner') =>
    values.get(kind) ?? fill ?? defaults.fill[kind];
  return {
    fill: { interstitial: kindFill('interstitial'), native: kindFill('native'), banner: kindFill('banner') },
    sizeRate: values.get('size') ?? defaults.sizeRate,
    showFailRate: values.get('showfail') ?? defaults.showFailRate,
    latencyMs: values.get('latency') ?? defaults.latencyMs,
    seed: values.get('seed') ?? defaults.seed,
  };
}

const rateKeys = new Set(['fill', 'interstitial', 'native', 'banner', 'size', 'showfail']);

function isAllowed(key: string, value: number): boolean {
  if (rateKeys.has(key)) return value >= 0 && value <= 1;
  if (key === 'latency') return Number.isFinite(value) && value >= 0;
  if (key === 'seed') return Number.isInteger(value);
  return false;
}
