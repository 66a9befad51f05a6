import type { AppDefinition } from '../definition/model';
import { analyticsPlugin, logAnalyticsEvent } from './analyticsEvents';

const ignore = () => {};

/** Sets up the analytics session, each call issued without waiting for the one before, then the launch event. */
export function startAnalytics(app: AppDefinition): void {
  const sdk = analyticsPlugin();
  const calls = [
    () => sdk.createBuilder(),
    () => sdk.build({ apiKey: app.analyticsKeyAndroid }),
    () => sdk.setReportLocation({ enabled: false }),
    () => sdk.setIncludeBackgroundSessionsInMetrics({ enabled: false }),
    () => sdk.setDataSaleOptOut({ optOut: true }),
    () => sdk.setUserId({ userId: app.projectId }),
    () => sdk.setVersionName({ versionName: app.builderVersion }),
  ];
  for (const call of calls) {
    try {
      call().catch(ignore);
    } catch {
      // One failing call does not keep the others from being made.
    }
  }
  logAnalyticsEvent('v3-app-launch', {
    builderVersion: app.builderVersion,
    packageName: app.applicationId,
    projectId: app.projectId,
  });
}
