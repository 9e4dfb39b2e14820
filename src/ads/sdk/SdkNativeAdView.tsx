/*
 * Renders a native ad that the client holds as loaded, and nothing otherwise. The client supplies
 * both the SDK ad and the parameters it was requested with. The SDK's view encloses the whole
 * template, which receives a callback that wraps an element in the SDK's asset view of the
 * matching type.
 */
import type { ReactElement } from 'react';
import { Image, StyleSheet } from 'react-native';
import type { NativeAssetType as AssetType } from 'react-native-google-mobile-ads';

import { NativeTemplate, type TemplateAsset } from '../NativeTemplate';
import type { NativeAd } from '../types';
import type { SdkAdsClient } from './sdk_ads_client';
import { sdk } from './sdk_module';

/** A loaded native ad drawn in our template inside the SDK's native-ad view, which tracks its assets. */
export function SdkNativeAdView({ client, ad }: { client: SdkAdsClient; ad: NativeAd }): ReactElement | null {
  const held = client.nativeAdOf(ad);
  // Returning before sdk() is called keeps the SDK module untouched while there is no loaded ad to
  // draw.
  if (held === null) return null;
  const { NativeAdView, NativeAsset, NativeAssetType, NativeMediaView } = sdk();
  const { sdkAd, params } = held;
  // The secondary line shows the advertiser, or the store when the advertiser is null, and its
  // asset type has to follow the same choice.
  const assetTypes: Record<TemplateAsset, AssetType> = {
    headline: NativeAssetType.HEADLINE,
    advertiser: sdkAd.advertiser === null ? NativeAssetType.STORE : NativeAssetType.ADVERTISER,
    body: NativeAssetType.BODY,
    callToAction: NativeAssetType.CALL_TO_ACTION,
    icon: NativeAssetType.ICON,
  };
  return (
    <NativeAdView nativeAd={sdkAd} style={styles.fill}>
      <NativeTemplate
        style={params.nativeTemplateStyle}
        badge="Ad"
        headline={sdkAd.headline}
        secondary={sdkAd.advertiser ?? sdkAd.store}
        body={sdkAd.body}
        callToAction={sdkAd.callToAction}
        icon={sdkAd.icon === null ? null : <Image source={{ uri: sdkAd.icon.url }} style={styles.icon} />}
        media={<NativeMediaView resizeMode="contain" style={styles.media} />}
        asset={(type, element) => <NativeAsset assetType={assetTypes[type]}>{element}</NativeAsset>}
      />
    </NativeAdView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignSelf: 'stretch' },
  icon: { width: 40, height: 40, borderRadius: 6 },
  media: { width: '100%', height: '100%' },
});
