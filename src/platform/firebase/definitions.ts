/** Firebase's default app: configured natively on Android; a browser host has no configuration. */
export interface FirebaseCore {
  /** Resolves once the default app is running; rejects with the reason when it is not. */
  initializeDefaultApp(): Promise<void>;
}
