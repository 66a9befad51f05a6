import { Analytics, type AnalyticsPlugin } from '../platform/analytics';

let plugin: AnalyticsPlugin = Analytics;

/** Points the events at another SDK bridge (tests hand in a fake). */
export function setAnalyticsPlugin(next: AnalyticsPlugin): void {
  plugin = next;
}

export function analyticsPlugin(): AnalyticsPlugin {
  return plugin;
}

/** Hands one event to the analytics SDK and returns at once; its answer is not looked at. */
export function logAnalyticsEvent(name: string, parameters: Record<string, string>): void {
  plugin.logEvent({ name, parameters }).catch(() => {
    // A failed event is not retried and never stops the app.
  });
}
