/** Removes the handler it was returned for. */
export type Unsubscribe = () => void;

/** The app process as the platform sees it: leaving, the system back button, pause and resume. */
export interface AppLifecycle {
  /** Ends the app (Android: closes the activity; browser host: leaves a closed page). */
  exit(): void;
  /** The system back button; the handler decides what back means. */
  onBackButton(handler: () => void): Unsubscribe;
  /** The app went to the background (Android: the activity paused; browser: the tab hidden). */
  onPause(handler: () => void): Unsubscribe;
  /** The app came back to the foreground. */
  onResume(handler: () => void): Unsubscribe;
}
