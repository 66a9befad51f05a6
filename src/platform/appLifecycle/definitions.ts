export type Unsubscribe = () => void;

/** The app process as the platform sees it: leaving, the system back button, pause and resume. */
export interface AppLifecycle {
  /** Ends the app (Android: closes the activity; browser host: leaves a closed page). */
  exit(): void;
  /** The system back button; the handler decides what back means. */
  onBackButton(handler: () => void): Unsubscribe;
  onPause(handler: () => void): Unsubscribe;
  onResume(handler: () => void): Unsubscribe;
}
