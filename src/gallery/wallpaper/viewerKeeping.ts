/** What the viewer does to keep its screen across a restart of the app (see keptScreen.ts). */
export interface ViewerKeeping {
  /** Keeps the screen with the viewer at this picture; done before the wallpaper setter is asked. */
  keep(index: number): Promise<void>;
  /** The viewer has gone: nothing is to come back to any more. */
  forget(): void;
  /** The outcome of the setting under way when the app restarted, shown again on return. */
  readonly restoredOutcome: boolean | undefined;
}
