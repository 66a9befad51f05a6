import type { ActivityDefinition } from '../definition/model';

/**
 * The place of the banner at the bottom of a screen. Unfinished: banners are not built
 * yet, so the slot is an empty box of no size.
 */
export function BannerSlot({ definition }: { definition: ActivityDefinition }) {
  return <div className="banner-slot" data-route={definition.route} />;
}
