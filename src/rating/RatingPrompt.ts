import type { RatingSettings } from '../definition/model';
import type { Preferences } from '../platform/preferences/preferences';
import { STORED_PREFERENCES } from '../platform/preferences/storedPreferences';
import { logDiagnostic } from '../telemetry/diagnosticLog';

const { rateAppMinimumDate, rateAppLaunches, rateAppDoNotOpenAgain } = STORED_PREFERENCES;

const DAY_MS = 24 * 60 * 60 * 1000;
/** Launches needed before the first prompt and after a reminder. */
const MINIMUM_LAUNCHES = 0;

export type RatingChoice = 'rate' | 'maybeLater' | 'noThanks';

/** What a screen offers the prompt when it is asked after a build. */
export interface RatingScreenContext {
  /** Whether the screen is still shown. */
  isShown(): boolean;
  /** Shows the "Rate app" dialog; resolves with the button pressed, or undefined when dismissed. */
  showDialog(message: string): Promise<RatingChoice | undefined>;
}

export interface RatingPromptDeps {
  preferences: Promise<Preferences>;
  now(): number;
  /** Opens the app's page in the store app, or in a browser when that is not possible. */
  openStorePage(storeIdentifier: string): Promise<void>;
}

interface Conditions {
  minimumDate: number;
  launches: number;
  doNotOpenAgain: boolean;
}

/** Asks the user to rate the app once the conditions are met, remembering the answers. */
export class RatingPrompt {
  private settings: RatingSettings | undefined;
  private conditions: Conditions | undefined;
  private preferences: Preferences | undefined;
  private dialogShown = false;
  private readonly startListeners = new Set<() => void>();

  constructor(private readonly deps: RatingPromptDeps) {}

  /**
   * Calls `listener` when the start finishes, unless it has already: a screen built before then
   * was asked too early, and asks again. Returns what removes the listener.
   */
  onStarted(listener: () => void): () => void {
    if (this.initialised) return () => {};
    this.startListeners.add(listener);
    return () => this.startListeners.delete(listener);
  }

  get initialised(): boolean {
    return this.conditions !== undefined;
  }

  async start(settings: RatingSettings): Promise<void> {
    if (!settings.promptEnabled) return;
    const preferences = await this.deps.preferences;
    const conditions: Conditions = {
      minimumDate: preferences.read(rateAppMinimumDate) ?? this.deps.now() + settings.firstPromptDays * DAY_MS,
      launches: preferences.read(rateAppLaunches) + 1,
      doNotOpenAgain: preferences.read(rateAppDoNotOpenAgain),
    };
    this.preferences = preferences;
    await this.write(conditions);
    this.settings = settings;
    this.conditions = conditions;
    logDiagnostic(
      conditions.doNotOpenAgain
        ? 'The rating prompt is off for good'
        : `The rating prompt is due after ${new Date(conditions.minimumDate).toISOString()}`,
    );
    const listeners = [...this.startListeners];
    this.startListeners.clear();
    for (const listener of listeners) listener();
  }

  /** Called after every build of an activity screen; shows the dialog when due. */
  check(screen: RatingScreenContext): void {
    const { settings, conditions } = this;
    if (!settings || !conditions || this.dialogShown || !this.due(conditions)) return;
    if (!screen.isShown()) {
      void this.answer('maybeLater');
      return;
    }
    this.dialogShown = true;
    screen.showDialog(settings.promptMessage).then(
      (choice) => {
        this.dialogShown = false;
        void this.answer(choice ?? 'maybeLater');
      },
      () => {
        this.dialogShown = false;
      },
    );
  }

  private due(conditions: Conditions): boolean {
    return (
      this.deps.now() > conditions.minimumDate && conditions.launches >= MINIMUM_LAUNCHES && !conditions.doNotOpenAgain
    );
  }

  private async answer(choice: RatingChoice): Promise<void> {
    const { settings, conditions } = this;
    if (!settings || !conditions) return;
    if (choice === 'maybeLater') conditions.minimumDate = this.deps.now() + settings.reminderDays * DAY_MS;
    else conditions.doNotOpenAgain = true;
    const written = this.write(conditions);
    // The store page opens whatever becomes of the write; its outcome is not acted upon.
    if (choice === 'rate') this.deps.openStorePage(settings.storeIdentifier).catch(() => {});
    await written;
  }

  private async write(conditions: Conditions): Promise<void> {
    const preferences = this.preferences;
    if (!preferences) return;
    await preferences.write(rateAppMinimumDate, conditions.minimumDate);
    await preferences.write(rateAppLaunches, conditions.launches);
    await preferences.write(rateAppDoNotOpenAgain, conditions.doNotOpenAgain);
  }
}
