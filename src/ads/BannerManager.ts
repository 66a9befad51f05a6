import type { ActivityDefinition } from '../definition/model';
import type { NavigationListener } from '../navigation/NavigationListener';

const NETWORK = 'adMobBanner';

/** One banner unit of the definition, with its manager once registered. */
export class BannerAdUnit {
  manager: BannerManager | undefined;
  constructor(readonly unitId: string) {}
}

/** What a slot draws: a banner of one unit, and what its impressions report. */
export interface BannerChoice {
  readonly unitId: string;
  readonly onImpression: () => void;
}

/**
 * The app-wide holder of the banner units. Empty until the ad start-up fills it; banners
 * are not paced, so as a navigation listener it never takes an opening over.
 */
export class BannerManager implements NavigationListener {
  private readonly units: BannerAdUnit[] = [];

  constructor(
    private readonly logEvent: (name: string, parameters: Record<string, string>) => void,
    private readonly random: () => number = Math.random,
  ) {}

  addUnits(units: readonly BannerAdUnit[]): void {
    this.units.push(...units);
  }

  /** The banner for a screen of the activity, or none. */
  pick(activity: ActivityDefinition): BannerChoice | undefined {
    if (this.units.length === 0 || !activity.bannerEnabled) return undefined;
    const candidates = activity.bannerNetworks.includes(NETWORK) ? this.units : [];
    if (candidates.length === 0) return undefined;
    const [unit] = shuffled(candidates, this.random);
    if (unit === undefined) return undefined;
    return {
      unitId: unit.unitId,
      onImpression: () => this.logEvent('v3-imp-banner-ad', { name: NETWORK }),
    };
  }

  async interceptNavigation(): Promise<boolean> {
    return false;
  }

  onNavigated(): void {}
}

/** A copy in random order (Fisher-Yates). */
function shuffled<T>(items: readonly T[], random: () => number): T[] {
  const copy = [...items];
  for (let index = copy.length - 1; index > 0; index -= 1) {
    const other = Math.floor(random() * (index + 1));
    const item = copy[index] as T;
    copy[index] = copy[other] as T;
    copy[other] = item;
  }
  return copy;
}
