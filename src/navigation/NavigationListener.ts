import type { ActivityDefinition } from '../definition/model';

/** Told of every opening of an activity; may take it over (an interstitial shown first). */
export interface NavigationListener {
  /**
   * Answers true to take the opening over: the listener must then call `finish` itself,
   * exactly once, later. False leaves the opening to the coordinator.
   */
  interceptNavigation(definition: ActivityDefinition, finish: () => void): Promise<boolean>;
  /** The opening goes ahead; called just before the route is pushed. */
  onNavigated(definition: ActivityDefinition): void;
}
