import { useLayoutEffect, useReducer, useRef, useState, type ReactElement } from 'react';
import { useWindowDimensions } from 'react-native';

import { adUnitIds } from './ad_units';
import { useAdsClient } from './ads_client_context';
import { ResultBanner } from './result_banner';
import { ResultBannerBox } from './ResultBannerBox';

/** The result screen's banner state; the bottom bar shows `_getAdWidget()` while `_isLoaded`. */
export function useResultBanner(): { _isLoaded: boolean; _getAdWidget: () => ReactElement } {
  const client = useAdsClient();
  const { width, height, scale, fontScale } = useWindowDimensions();
  const widthRef = useRef(width);
  widthRef.current = width;
  const [, rebuild] = useReducer((builds: number) => builds + 1, 0);
  const [banner] = useState(
    () => new ResultBanner(client, adUnitIds.resultBanner, () => widthRef.current, rebuild),
  );

  // Layout effects, so that the new orientation is stored before the bottom bar's own check runs;
  // the insertion comes first, so a screen inserted again loads again.
  useLayoutEffect(() => {
    banner.initState();
    return () => banner.dispose();
  }, [banner]);
  // Any change of the media information reloads.
  useLayoutEffect(() => {
    banner.didChangeDependencies({ width, height });
  }, [banner, width, height, scale, fontScale]);

  return { _isLoaded: banner._isLoaded, _getAdWidget: () => <ResultBannerBox banner={banner} /> };
}
