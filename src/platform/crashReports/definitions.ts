/** One error event on its way to the crash-report service, as far as the app looks at it. */
export interface CrashEvent {
  tags?: Record<string, string | number | boolean | undefined>;
  /** Data sent along with the event. */
  extra?: Record<string, unknown>;
}

/** How the client is started. */
export interface CrashReportOptions {
  /** The project's address at the service. */
  dsn: string;
  /** The release the events are filed under. */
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
  /** The user id kept with later reports. */
  setUser(id: string): void;
  /** Tags kept with later reports. */
  setTags(tags: Record<string, string>): void;
  /** Reports an error with its stack trace and a hint of one entry naming the situation. */
  reportError(error: unknown, hint: Record<string, string>): void;
  /** A navigation step, kept with later reports. */
  recordNavigation(from: string | undefined, to: string | undefined, action: 'push' | 'pop'): void;
}
