/** One error event on its way to the crash-report service, as far as the app looks at it. */
export interface CrashEvent {
  tags?: Record<string, string | number | boolean | undefined>;
}

export interface CrashReportOptions {
  dsn: string;
  release: string;
  /** Share of error events that are sent, 0..1. */
  sampleRate: number;
  /** Called with every event and the hint it was reported with; returns the event to send. */
  beforeSend(event: CrashEvent, hint: unknown): CrashEvent;
}

/** The crash-report client. */
export interface CrashReporter {
  /** Starts the client, then calls the app runner once it is ready. */
  start(options: CrashReportOptions, appRunner: () => void): Promise<void>;
  setUser(id: string): void;
  setTags(tags: Record<string, string>): void;
  /** Reports an error with its stack trace and a hint of one entry naming the situation. */
  reportError(error: unknown, hint: Record<string, string>): void;
  /** A navigation step, kept with later reports. */
  recordNavigation(from: string | undefined, to: string | undefined, action: 'push' | 'pop'): void;
}
