/*
 * Ties one native ad to the lifetime of a React view. The first render builds a state object from
 * the ads client, the mount effect starts it, and the effect's cleanup disposes of it. That object
 * keeps its results in plain fields, so it is handed a callback that renders the view again, and
 * the render then reads the fields afresh.
 */
import { useEffect, useReducer, useRef, useState, type ReactElement } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { css } from '../main/colors';
import { adUnitIds } from './ad_units';
import { useAdsClient } from './ads_client_context';
import { nativeAdBackground, nativeAdHeight } from './native_ad_request';
import { NativeAdState } from './native_ad_state';
import type { TemplateType } from './types';

type Props = {
  /** Chosen by the screen to tell its ads apart; nothing here reads it. */
  adIndex: number;
  templateType: TemplateType;
};

/** A screen-wide placeholder of the template's height, with the view's own native ad drawn over it once loaded. */
export function NativeAdWidget({ templateType }: Props): ReactElement {
  const client = useAdsClient();
  const templateRef = useRef(templateType);
  // Refreshed on each render, because the state object is built once and its closure would
  // otherwise keep returning the first template type.
  templateRef.current = templateType;
  // The count itself is ignored; a changed value is what makes React render after the state's
  // plain fields change.
  const [, rebuild] = useReducer((builds: number) => builds + 1, 0);
  // The lazy initialiser keeps one state object across renders, so a rebuild does not request
  // another ad.
  const [state] = useState(
    () => new NativeAdState(client, adUnitIds.native, () => templateRef.current, rebuild),
  );
  useEffect(() => {
    state.initState();
    return () => state.dispose();
  }, [state]);

  const { width } = useWindowDimensions();
  const box = { width, height: nativeAdHeight(templateType) };
  const ad = state._nativeAdIsLoaded ? state._nativeAd : null;
  return (
    <View style={box}>
      <View testID="native-ad-placeholder" style={[StyleSheet.absoluteFill, styles.placeholder]} />
      {ad !== null && (
        <View style={[StyleSheet.absoluteFill, styles.centred]}>
          <View style={box}>
            <client.AdView ad={ad} />
          </View>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  placeholder: { backgroundColor: css(nativeAdBackground) },
  centred: { alignItems: 'center', justifyContent: 'center' },
});
