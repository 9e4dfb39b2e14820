/*
 * Pins banner heights for known screens, including short ones: 600 by 960 gives 90, yet the wider
 * 843 by 411 gives only 61.
 */
import { anchoredAdaptiveBannerHeight } from '../banner_size';

describe('anchored adaptive banner height', () => {
  test.each([
    // width, screen height, height
    [320, 640, 50],
    [411, 843, 64],
    [600, 960, 90],
    [843, 411, 61],
    [640, 300, 50],
  ])('a width of %d on a screen %d high gives %d', (width, screenHeight, height) => {
    expect(anchoredAdaptiveBannerHeight(width, screenHeight)).toBe(height);
  });
});
