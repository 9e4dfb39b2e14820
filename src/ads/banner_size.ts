/**
 * The height of an anchored adaptive banner where the ads SDK gives none from script: Google
 * documents it as at least 50 and at most 90 or 15 % of the screen height, whichever is less. Within
 * those bounds it grows with the width like the standard 320 × 50 banner.
 */
export function anchoredAdaptiveBannerHeight(width: number, screenHeight: number): number {
  const tallest = Math.max(50, Math.min(90, Math.floor(screenHeight * 0.15)));
  return Math.min(tallest, Math.max(50, Math.round((width * 50) / 320)));
}
