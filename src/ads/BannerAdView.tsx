import { useEffect, useRef, useState } from 'react';
import type { BannerAd } from '../platform/ads';
import { useRoute } from '../toolkit/navigator';
import { type AdsScopeValue, useAdsScope } from './AdsScope';

/** Drawn only by a slot inside the app's `AdsScope`. */
export interface BannerAdViewProps {
  readonly unitId: string;
  /** What one impression reports. */
  readonly onImpression: () => void;
}

type LoadState = 'loading' | 'loaded' | 'failed';

/**
 * One banner, loaded when the view starts. It reserves 320 x 50 while loading and keeps it
 * while shown; a failed load collapses it for good (no retry). The view owns its ad and
 * disposes it when it leaves the screen.
 */
export function BannerAdView({ unitId, onImpression }: BannerAdViewProps) {
  const { sdk, logDiagnostic } = useAdsScope() as AdsScopeValue;
  const box = useRef<HTMLDivElement>(null);
  const ad = useRef<BannerAd | undefined>(undefined);
  const [state, setState] = useState<LoadState>('loading');
  const covered = !useRoute().isCurrent;
  // What an impression reports is read when it happens: a redraw with new actions keeps the ad.
  const impression = useRef({ onImpression, logDiagnostic });
  impression.current = { onImpression, logDiagnostic };

  useEffect(() => {
    let alive = true;
    const banner: BannerAd = sdk.createBanner(unitId, {
      onLoaded: () => {
        if (alive) setState('loaded');
      },
      onFailedToLoad: () => {
        if (!alive) return;
        alive = false;
        ad.current = undefined;
        banner.dispose();
        setState('failed');
      },
      onImpression: (adapterClassName) => {
        if (!alive) return;
        impression.current.onImpression();
        impression.current.logDiagnostic(`Admob banner imp ${banner} loaded: ${adapterClassName ?? 'null'}`);
      },
    });
    ad.current = banner;
    banner.place(box.current);
    return () => {
      if (alive) banner.dispose();
      alive = false;
      ad.current = undefined;
    };
  }, [sdk, unitId]);

  useEffect(() => {
    ad.current?.setCovered(covered);
  }, [covered]);

  if (state === 'failed') return null;
  return <div ref={box} className="banner-ad-view" data-state={state} />;
}
