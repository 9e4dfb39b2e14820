import { useEffect, type ReactElement } from 'react';
import { View, useWindowDimensions } from 'react-native';

import { colorMain, css } from '../main/colors';
import { useAdsClient } from './ads_client_context';
import { orientationOf } from './orientation';
import type { ResultBanner } from './result_banner';

/**
 * The bottom bar while a banner is loaded: the banner in a box of its own size on the main colour,
 * or an empty box when the bar's orientation is not the one the banner was requested for. The bar
 * is offered the whole window, so its orientation is the window's.
 */
export function ResultBannerBox({ banner }: { banner: ResultBanner }): ReactElement {
  const { AdView } = useAdsClient();
  const { width, height } = useWindowDimensions();
  const orientation = orientationOf(width, height);
  // Starting a load is a side effect, so the orientation builder's step runs after the commit.
  useEffect(() => {
    banner._buildBanner(orientation);
  });

  const ad = banner._bannerFor(orientation);
  if (ad === null) return <View />;
  return (
    <View style={{ width: ad.size.width, height: ad.size.height, backgroundColor: css(colorMain) }}>
      <AdView ad={ad} />
    </View>
  );
}
