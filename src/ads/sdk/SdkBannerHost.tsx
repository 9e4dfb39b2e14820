/*
 * Draws the SDK's banner views in one absolutely filled layer. The list is the store's snapshot,
 * read again whenever the store notifies its listeners. Each view is keyed by its ad's id, so a
 * banner that moves from off screen to its slot keeps the same mounted view and does not load
 * again.
 */
import { useRef, useState, useSyncExternalStore, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import type { BannerStore, HostedBanner } from './banner_store';
import { sdk } from './sdk_module';

type Origin = { readonly x: number; readonly y: number };

/** Mounts every requested banner: over its box on the screen once it has one, else off screen. */
export function SdkBannerHost({ store }: { store: BannerStore }): ReactElement {
  // This hook needs the same array back while nothing has changed; a fresh one on each read would
  // make it render without end.
  const banners = useSyncExternalStore(store.subscribe, store.hosted);
  const host = useRef<View>(null);
  const [origin, setOrigin] = useState<Origin>({ x: 0, y: 0 });
  return (
    <View
      ref={host}
      pointerEvents="box-none"
      style={StyleSheet.absoluteFill}
      onLayout={() => host.current?.measureInWindow((x, y) => setOrigin({ x, y }))}
    >
      {banners.map((banner) => (
        <HostedBannerView key={banner.ad.id} banner={banner} origin={origin} />
      ))}
    </View>
  );
}

function HostedBannerView({ banner, origin }: { banner: HostedBanner; origin: Origin }) {
  const { BannerAd, BannerAdSize } = sdk();
  const { ad, slot, reports } = banner;
  // Slots are in window coordinates but left and top count from the host, so the host's own
  // position is subtracted: a slot at y 700 under a host at y 24 gets top 676.
  const place =
    slot === null
      ? styles.offScreen
      : { left: slot.x - origin.x, top: slot.y - origin.y, width: slot.width, height: slot.height };
  return (
    <View pointerEvents="box-none" style={[styles.banner, place]}>
      <BannerAd
        unitId={ad.adUnitId}
        size={BannerAdSize.ANCHORED_ADAPTIVE_BANNER}
        width={ad.size.width}
        requestOptions={{}}
        onAdLoaded={reports.loaded}
        onAdFailedToLoad={reports.failed}
        onAdOpened={() => reports.event('onAdOpened')}
        onAdClosed={() => reports.event('onAdClosed')}
        onAdImpression={() => reports.event('onAdImpression')}
        onAdClicked={() => reports.event('onAdClicked')}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  banner: { position: 'absolute', alignItems: 'center', justifyContent: 'center' },
  offScreen: { left: -10000, top: 0 },
});
