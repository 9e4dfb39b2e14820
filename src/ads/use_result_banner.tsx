import { useLayoutEffect, useMemo, useReducer, useRef, useState, type ReactElement } from 'react';
import { useWindowDimensions } from 'react-native';
import { useSafeAreaInsets, type EdgeInsets } from 'react-native-safe-area-context';

import { adUnitIds } from './ad_units';
import { useAdsClient } from './ads_client_context';
import { ResultBanner } from './result_banner';
import { ResultBannerBox } from './ResultBannerBox';

/** What the screen tells the app about itself: its logical size, its pixel and font scales, its insets. */
type ScreenMedia = {
  readonly width: number;
  readonly height: number;
  readonly scale: number;
  readonly fontScale: number;
  readonly insets: EdgeInsets;
};

/** The screen's media information as one value, which is new at a change of any part of it. */
function useScreenMedia(): ScreenMedia {
  const { width, height, scale, fontScale } = useWindowDimensions();
  const { top, right, bottom, left } = useSafeAreaInsets();
  return useMemo(
    () => ({ width, height, scale, fontScale, insets: { top, right, bottom, left } }),
    [width, height, scale, fontScale, top, right, bottom, left],
  );
}

/** The result screen's banner state; the bottom bar shows `_getAdWidget()` while `_isLoaded`. */
export function useResultBanner(): { _isLoaded: boolean; _getAdWidget: () => ReactElement } {
  const client = useAdsClient();
  const media = useScreenMedia();
  const widthRef = useRef(media.width);
  widthRef.current = media.width;
  const [, rebuild] = useReducer((builds: number) => builds + 1, 0);
  const [banner] = useState(
    () => new ResultBanner(client, adUnitIds.resultBanner, () => widthRef.current, rebuild),
  );

  // A change of the media information comes before the build that follows it: that build already
  // sees the new orientation, so the banner's box stays until the reload clears it. The reload
  // itself starts once the build is committed.
  const mediaSeen = useRef<ScreenMedia | null>(null);
  if (mediaSeen.current !== media) banner.storeOrientation(media);

  // The insertion comes first, so a screen inserted again loads again.
  useLayoutEffect(() => {
    banner.initState();
    return () => banner.dispose();
  }, [banner]);
  useLayoutEffect(() => {
    mediaSeen.current = media;
    banner.didChangeDependencies(media);
  }, [banner, media]);

  return { _isLoaded: banner._isLoaded, _getAdWidget: () => <ResultBannerBox banner={banner} /> };
}
