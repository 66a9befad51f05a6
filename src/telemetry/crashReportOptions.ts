import type { AppDefinition } from '../definition/model';
import type { CrashEvent, CrashReportOptions } from '../platform/crashReports/definitions';

export const CRASH_SAMPLE_RATE = 0.1;

/** "<applicationId>+<versionName>+<versionCode>@<builderVersion>" */
export function crashReportRelease(app: AppDefinition): string {
  return `${app.applicationId}+${app.versionName}+${app.versionCode}@${app.builderVersion}`;
}

/** An event reported with a text hint is tagged with the activity that text names. */
export function tagActivityFromHint(event: CrashEvent, hint: unknown): CrashEvent {
  if (typeof hint !== 'string') return event;
  return { ...event, tags: { ...event.tags, activity: hint } };
}

export function crashReportOptions(app: AppDefinition): CrashReportOptions {
  return {
    dsn: app.crashReporting.dsn,
    release: crashReportRelease(app),
    sampleRate: CRASH_SAMPLE_RATE,
    beforeSend: tagActivityFromHint,
  };
}

/** Scope data kept with every report. */
export function crashReportScope(app: AppDefinition): { userId: string; tags: Record<string, string> } {
  return {
    userId: app.crashReporting.userId,
    tags: {
      builderVersion: app.builderVersion,
      appId: app.applicationId,
      appVersion: app.versionName,
      versionCode: String(app.versionCode),
    },
  };
}
