import type { ErrorEvent, EventHint } from '@sentry/core';
import type { CrashReportOptions } from './definitions';

/**
 * The client's before-send hook around the app's own: the hint the app reported with travels as
 * the event hint's data, which is not sent; what the app's hook puts into the event's tags and
 * extra data is.
 */
export function withAppBeforeSend(options: CrashReportOptions): (event: ErrorEvent, hint: EventHint) => ErrorEvent {
  return (event, hint) => {
    const seen = { tags: event.tags as Record<string, string>, extra: event.extra };
    const { tags, extra } = options.beforeSend(seen, hint?.data);
    event.tags = { ...event.tags, ...tags };
    if (extra) event.extra = { ...event.extra, ...extra };
    return event;
  };
}
