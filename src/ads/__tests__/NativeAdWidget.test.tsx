/*
 * Renders the native ad widget against the fake client and follows one ad from request to removal.
 * The fake holds back every outcome until a test settles it, so the placeholder can be checked
 * before, during and after a load. Results are read from three places: the rendered tree, the
 * client's records of loads and disposals, and the captured console lines.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { AdsClientProvider } from '../ads_client_context';
import { adUnitIds } from '../ad_units';
import { NativeAdWidget } from '../NativeAdWidget';
import type { TemplateType } from '../types';
import { captureConsoleLines, FakeAdsClient, loadError } from './fake_ads_client';

let client: FakeAdsClient;
let lines: string[];

beforeEach(() => {
  client = new FakeAdsClient();
  lines = captureConsoleLines();
});

// Gives console.log back, which captureConsoleLines replaces before each test.
afterEach(() => jest.restoreAllMocks());

/**
 * The provider hands the widget the fake client in place of the real one.
 */
function renderWidget(templateType: TemplateType, adIndex = 0) {
  return render(
    <AdsClientProvider client={client}>
      <NativeAdWidget adIndex={adIndex} templateType={templateType} />
    </AdsClientProvider>,
  );
}

const screenWidth = () => Dimensions.get('window').width;

/**
 * The size is read from the parent because the placeholder fills its box absolutely and has no
 * width or height of its own.
 */
function placeholderStyle() {
  return StyleSheet.flatten(screen.getByTestId('native-ad-placeholder').parent?.props.style);
}

describe('placeholder', () => {
  // The doubled percent sign prints a single one in the test title.
  test.each([
    ['medium', 350],
    ['small', 120],
  ] as const)('the %s template is a screen-wide box %d high in white at 12 %% opacity', async (template, height) => {
    await renderWidget(template);
    expect(placeholderStyle()).toMatchObject({ width: screenWidth(), height });
    // The alpha comes last in the CSS form: 0x1f is 31 of 255, about 12 %.
    expect(StyleSheet.flatten(screen.getByTestId('native-ad-placeholder').props.style)).toMatchObject({
      backgroundColor: '#ffffff1f',
    });
    expect(screen.queryByTestId(/^ad-view-/)).toBeNull();
  });
});

describe('request', () => {
  test('each inserted view asks once for its own ad with the fixed options and the template style', async () => {
    await renderWidget('medium');
    await renderWidget('small', 8);
    // Equal lists mean that each created ad was loaded once, in the order of creation.
    expect(client.loads).toEqual(client.nativeAds.map((entry) => entry.ad));
    const [medium, small] = client.nativeAds.map((entry) => entry.params);
    expect(medium).toMatchObject({
      adUnitId: adUnitIds.native,
      factoryId: 'listTile',
      request: {},
      nativeAdOptions: {
        adChoicesPlacement: 'topRight',
        mediaAspectRatio: 'square',
        requestCustomMuteThisAd: true,
        shouldRequestMultipleImages: true,
      },
      nativeTemplateStyle: {
        templateType: 'medium',
        callToActionTextStyle: { style: 'monospace', size: 16 },
        primaryTextStyle: { style: 'bold', size: 16 },
        secondaryTextStyle: { style: 'italic', size: 16 },
        tertiaryTextStyle: { style: 'normal', size: 16 },
        mainBackgroundColor: 0x1fffffff,
      },
    });
    // With the type overwritten, the rest must match, so the two templates differ in their type
    // and in no other style value.
    expect({ ...small.nativeTemplateStyle, templateType: 'medium' }).toEqual(medium.nativeTemplateStyle);
  });

  test('a rebuild makes no second request', async () => {
    const view = await renderWidget('small');
    await view.rerender(
      <AdsClientProvider client={client}>
        <NativeAdWidget adIndex={0} templateType="small" />
      </AdsClientProvider>,
    );
    // The rerender keeps the same element in the same place, so React keeps the widget's state and
    // its first ad.
    expect(client.nativeAds).toHaveLength(1);
  });
});

describe('outcomes', () => {
  test('a loaded ad is drawn over the placeholder, in the same size', async () => {
    await renderWidget('medium');
    const { ad } = client.nativeAds[0];
    // Settling makes the widget render again, so it runs inside act to have the new tree ready for
    // the checks.
    await act(async () => client.settleNative(ad, 'loaded'));
    expect(lines).toEqual(['NativeAd loaded.']);
    expect(screen.getByTestId('native-ad-placeholder')).toBeOnTheScreen();
    const adView = screen.getByTestId(`ad-view-${ad.id}`);
    // The ad view's parent is the inner box, which repeats the placeholder's size.
    expect(StyleSheet.flatten(adView.parent?.props.style)).toMatchObject({
      width: screenWidth(),
      height: 350,
    });
  });

  test('a failed ad is reported, disposed of and never retried; the placeholder stays', async () => {
    await renderWidget('small');
    const { ad } = client.nativeAds[0];
    await act(async () => client.settleNative(ad, 'failed'));
    expect(lines).toEqual([`NativeAd failedToLoad: ${loadError}`]);
    expect(client.disposals).toEqual([ad]);
    // Still one ad after the failure, which shows that no replacement was requested.
    expect(client.nativeAds).toHaveLength(1);
    expect(screen.queryByTestId(`ad-view-${ad.id}`)).toBeNull();
  });
});

describe('removal', () => {
  test('disposes of the ad, so a late outcome prints nothing', async () => {
    const view = await renderWidget('medium');
    const { ad } = client.nativeAds[0];
    await view.unmount();
    expect(client.disposals).toEqual([ad]);
    // The fake drops outcomes of disposed ads, so the listener is not reached and no line is
    // written.
    client.settleNative(ad, 'loaded');
    expect(lines).toEqual([]);
    expect(client.liveAds()).toEqual([]);
  });

  test('after a failure disposes of the failed ad once more', async () => {
    const view = await renderWidget('small');
    const { ad } = client.nativeAds[0];
    await act(async () => client.settleNative(ad, 'failed'));
    await view.unmount();
    // The failure and the removal each dispose of the ad, and the fake records both calls; a
    // second disposal of the same ad must therefore be harmless to a client.
    expect(client.disposals).toEqual([ad, ad]);
  });
});
