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

/**
 * An event the app reported itself carries its hint (the situation and the error's text) in its
 * extra data, so that the report says what failed; the hint alone is never sent.
 */
export function keepHintAsExtra(event: CrashEvent, hint: unknown): CrashEvent {
  if (typeof hint !== 'object' || hint === null || Array.isArray(hint)) return event;
  return { ...event, extra: { ...event.extra, ...hint } };
}

export function crashReportOptions(app: AppDefinition): CrashReportOptions {
  return {
    dsn: app.crashReporting.dsn,
    release: crashReportRelease(app),
    sampleRate: CRASH_SAMPLE_RATE,
    beforeSend: (event, hint) => keepHintAsExtra(tagActivityFromHint(event, hint), hint),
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
