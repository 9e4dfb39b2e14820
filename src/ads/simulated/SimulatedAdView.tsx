/*
 * Draws simulated ads from plain React Native views, without the ads SDK. The service decides
 * whether anything appears: an ad it does not report as live renders nothing. A live banner
 * becomes a labelled box stating its size, and a native ad fills the shared template with fixed
 * texts in the style the service returns for it.
 */
import type { ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { NativeTemplate } from '../NativeTemplate';
import type { BannerAd, NativeAd } from '../types';
import type { SimulatedAdService } from './simulated_ad_service';

/**
 * Used for the visible marks and the accessibility labels alike, so a change here reaches both ad
 * kinds.
 */
export const testAdLabel = 'Test ad';

/** The simulated ad views: plainly marked test ads, filling the box the screen gives them. */
export function SimulatedAdView({
  service,
  ad,
}: {
  service: SimulatedAdService;
  ad: NativeAd | BannerAd;
}): ReactElement | null {
  if (!service.isLive(ad)) return null;
  if (ad.kind === 'banner') {
    return (
      <View testID="simulated-banner-ad" accessibilityLabel={testAdLabel} style={styles.banner}>
        <Text style={styles.bannerText}>
          {`${testAdLabel} · banner ${ad.size.width} × ${ad.size.height}`}
        </Text>
      </View>
    );
  }
  // Only native ads get this far, as the banner branch has returned. A null style draws nothing,
  // since the template cannot be laid out without one.
  const style = service.nativeTemplate(ad);
  if (style === null) return null;
  // The template type is part of the test id: a medium ad is found as simulated-native-ad-medium.
  return (
    <View
      testID={`simulated-native-ad-${style.templateType}`}
      accessibilityLabel={testAdLabel}
      style={styles.fill}
    >
      <NativeTemplate
        style={style}
        badge={testAdLabel}
        headline="Simulated native ad"
        secondary="Test advertiser"
        body="A stand-in for an ad of the ad network, shown where no real ads are served."
        callToAction="Open"
        icon={<View style={styles.icon} />}
        media={
          <View style={styles.media}>
            <Text style={styles.mediaText}>{testAdLabel}</Text>
          </View>
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignSelf: 'stretch' },
  banner: {
    flex: 1,
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#fff8e1',
    borderWidth: 1,
    borderColor: '#f4b400',
  },
  bannerText: { fontSize: 14, fontWeight: 'bold', color: '#5f4300' },
  icon: { width: 40, height: 40, borderRadius: 6, backgroundColor: '#f4b400' },
  media: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#ffe082' },
  mediaText: { fontSize: 18, fontWeight: 'bold', color: '#5f4300' },
});
