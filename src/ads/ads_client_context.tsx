import { createContext, useContext, type ReactNode } from 'react';

import { adsClient } from './client';
import type { AdsClient } from './types';

const AdsClientContext = createContext<AdsClient>(adsClient);

/** Puts another client under a subtree; tests use it to drive the ads by hand. */
export function AdsClientProvider({ client, children }: { client: AdsClient; children: ReactNode }) {
  return <AdsClientContext.Provider value={client}>{children}</AdsClientContext.Provider>;
}

export function useAdsClient(): AdsClient {
  return useContext(AdsClientContext);
}
