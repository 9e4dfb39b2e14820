import { useEffect, useState } from 'react';

import { adUnitIds } from './ad_units';
import { useAdsClient } from './ads_client_context';
import { InterstitialPlacement } from './interstitial_placement';

const placementUnits = {
  home: adUnitIds.homeInterstitial,
  question: adUnitIds.questionInterstitial,
} as const;

/** The screen's interstitial: loading starts when the screen is inserted and its ad goes with it. */
export function useInterstitialPlacement(placement: 'home' | 'question'): InterstitialPlacement {
  const client = useAdsClient();
  const [state] = useState(() => new InterstitialPlacement(client, placementUnits[placement]));
  useEffect(() => {
    state.initState();
    return () => state.dispose();
  }, [state]);
  return state;
}
