// The app's colours as ARGB values.
export const colorMain = 0xff152850;
export const colorSecond = 0xff26a8cc;
export const colorThird = 0xfffd8610;

export const white = 0xffffffff;
export const black = 0xff000000;

/** The colour with its alpha replaced by 255 × opacity, rounded half away from zero. */
export function withOpacity(argb: number, opacity: number): number {
  const alpha = Math.round(255 * opacity);
  return ((alpha << 24) | (argb & 0xffffff)) >>> 0;
}

/** The colour as a style value. */
export function css(argb: number): string {
  const hex = (shift: number) => ((argb >>> shift) & 0xff).toString(16).padStart(2, '0');
  return `#${hex(16)}${hex(8)}${hex(0)}${hex(24)}`;
}
