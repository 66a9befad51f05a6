import { createContext, type ReactNode, useContext } from 'react';
import type { AdSdk } from '../platform/ads';
import type { BannerManager } from './BannerManager';

/** What the banner slots of every screen read: the app-wide banner manager and the ad SDK. */
export interface AdsScopeValue {
  readonly bannerManager: BannerManager;
  readonly sdk: Pick<AdSdk, 'createBanner'>;
  readonly logDiagnostic: (message: string) => void;
}

const AdsScopeContext = createContext<AdsScopeValue | null>(null);

export function AdsScope({ value, children }: { value: AdsScopeValue; children?: ReactNode }) {
  return <AdsScopeContext.Provider value={value}>{children}</AdsScopeContext.Provider>;
}

/** The ads of the app; null for a screen drawn outside it (its slots then stay empty). */
export function useAdsScope(): AdsScopeValue | null {
  return useContext(AdsScopeContext);
}
