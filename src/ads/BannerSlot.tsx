import { useRef } from 'react';
import type { ActivityDefinition } from '../definition/model';
import { useAdsScope } from './AdsScope';
import { BannerAdView } from './BannerAdView';
import type { BannerChoice } from './BannerManager';
import './BannerSlot.css';

/**
 * The strip at the bottom of a screen that holds its banner: a thin black line on top,
 * the banner centred below it. The strip stands even when there is no banner to show.
 */
export function BannerSlot({ definition }: { definition: ActivityDefinition }) {
  const picked = useAdsScope()?.bannerManager.pick(definition);
  // A redraw keeps the banner already in this place: the first pick of this slot stays.
  const kept = useRef<BannerChoice | undefined>(undefined);
  if (picked === undefined) kept.current = undefined;
  else kept.current ??= picked;
  const choice = kept.current;
  return (
    <aside className="banner-slot" aria-label="Advertisement" data-route={definition.route}>
      {choice && <BannerAdView unitId={choice.unitId} onImpression={choice.onImpression} />}
    </aside>
  );
}
