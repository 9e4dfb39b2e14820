// The search for the largest whole font size at which a text fits. The answer always lies between
// `floor` and `ceiling`: `floor` is the largest size known to fit, or the smallest allowed size,
// which is the answer even when it does not fit; `ceiling` is the largest size not yet ruled out.
export type FontSizeSearch = { floor: number; ceiling: number; probe: number };

// The largest size goes first: most texts fit at it, and then one measurement settles the search.
export function startFontSizeSearch(minFontSize: number, maxFontSize: number): FontSizeSearch {
  const floor = Math.min(minFontSize, maxFontSize);
  return { floor, ceiling: maxFontSize, probe: maxFontSize };
}

export function isSettled(search: FontSizeSearch): boolean {
  return search.floor === search.ceiling;
}

export function afterProbe(search: FontSizeSearch, fits: boolean): FontSizeSearch {
  const floor = fits ? search.probe : search.floor;
  const ceiling = fits ? search.ceiling : search.probe - 1;
  return { floor, ceiling, probe: Math.ceil((floor + ceiling) / 2) };
}

// For measurements that can be taken at once (the browser lays the text out on demand).
export function largestFittingSize(
  minFontSize: number,
  maxFontSize: number,
  fits: (fontSize: number) => boolean,
): number {
  let search = startFontSizeSearch(minFontSize, maxFontSize);
  while (!isSettled(search)) search = afterProbe(search, fits(search.probe));
  return search.floor;
}

// A line height given for the largest size shrinks with the text, so shrunk lines keep their
// proportions instead of spreading apart.
export function scaledLineHeight(
  lineHeight: number | undefined,
  fontSize: number,
  maxFontSize: number,
): number | undefined {
  return lineHeight === undefined || maxFontSize === 0 ? lineHeight : (lineHeight * fontSize) / maxFontSize;
}

// Half a pixel of slack absorbs the rounding of measured heights.
export function fitsHeight(textHeight: number, maxHeight: number | undefined): boolean {
  return maxHeight === undefined || textHeight <= maxHeight + 0.5;
}
