import { useEffect, useRef, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import type { BannerAd } from '../types';
import type { SdkAdsClient } from './sdk_ads_client';

/** The banner's place on the screen: the host draws the banner's SDK view over it. */
export function SdkBannerSlot({ client, ad }: { client: SdkAdsClient; ad: BannerAd }): ReactElement {
  const slot = useRef<View>(null);
  useEffect(() => () => client.setBannerSlot(ad, null), [client, ad]);
  return (
    <View
      ref={slot}
      collapsable={false}
      style={StyleSheet.absoluteFill}
      onLayout={() =>
        slot.current?.measureInWindow((x, y, width, height) => client.setBannerSlot(ad, { x, y, width, height }))
      }
    />
  );
}
