import type { ReportingServiceSettings } from '../../definition/model';
import type { AppLifecycle, Unsubscribe } from '../../platform/appLifecycle';
import type { HttpClient } from '../../platform/http';
import { applyPingAnswer } from './applyPingAnswer';
import type { Clock } from './clock';
import { impressionSignature } from './impressionSignature';
import type { InterstitialPacing, ReportingServiceHandle } from './reportingServiceHandle';
import { serviceRequestUrl } from './serviceRequestUrl';
import { ValueStream } from './ValueStream';
import { withTimeLimit } from './withTimeLimit';

export const PING_INTERVAL_MS = 30 * 60 * 1000;
/** A request without an answer by then has failed; without a limit a hung ping would end the pings for good. */
export const REQUEST_TIME_LIMIT_MS = 30 * 1000;

/** What the reporting service needs of the platform. */
export interface ReportingPorts {
  readonly http: HttpClient;
  readonly lifecycle: Pick<AppLifecycle, 'onPause' | 'onResume'>;
  readonly clock: Clock;
  /** The console log: request addresses, answers and every failure, one line each. */
  log(line: string): void;
  /** A number in [0, 1) for the splash delay; `Math.random` unless a test pins it. */
  readonly random?: () => number;
}

/**
 * The client of the builder's reporting service. It pings at creation, on every return to the
 * foreground and every 30 minutes in between, applies the remote switches of each answer, and
 * sends a signed report for every interstitial impression. Nothing it does fails outward, and
 * with the service switched off in the settings it never sends anything.
 */
export class ReportingService implements ReportingServiceHandle {
  /** Splash delays chosen from ping answers, for a splash screen that wants one. */
  readonly splashDelays = new ValueStream<number>();

  private launchPending = true;
  private foregroundPending = false;
  private paused = false;
  private enabledByService = true;
  private stopped = false;
  private cancelTimer: (() => void) | undefined;
  private readonly unsubscribe: Unsubscribe[] = [];

  constructor(
    private readonly settings: ReportingServiceSettings,
    private readonly pacing: InterstitialPacing,
    private readonly ports: ReportingPorts,
  ) {
    if (!settings.enabled) return;
    this.unsubscribe.push(
      ports.lifecycle.onPause(() => this.pause()),
      ports.lifecycle.onResume(() => this.resume()),
    );
    void this.ping();
  }

  get servingEnabled(): boolean {
    return this.enabledByService;
  }

  /** One ping; its answer applies the switches, and the next ping is due 30 minutes after it ends. */
  async ping(): Promise<void> {
    if (!this.settings.enabled || this.stopped) return;
    const launch = this.launchPending ? '1' : '0';
    this.launchPending = false;
    const foreground = this.foregroundPending ? '1' : '0';
    this.foregroundPending = false;
    try {
      const url = serviceRequestUrl(this.settings.serviceUrl, '/v3/ping/', [
        ['_v', '3'],
        ['a', this.settings.appKey],
        ['l', launch],
        ['f', foreground],
        ['_cb', String(this.ports.clock.now())],
      ]);
      this.ports.log(`Ping url -> ${url}`);
      const response = await this.send(url);
      if (this.stopped) return;
      const answer: unknown = JSON.parse(response.body);
      this.ports.log(JSON.stringify(answer));
      applyPingAnswer(answer, {
        setServingEnabled: (enabled) => {
          this.enabledByService = enabled;
        },
        setMinimumInterval: (milliseconds) => this.pacing.setMinimumInterval(milliseconds),
        publishSplashDelay: (delay) => this.splashDelays.publish(delay),
        random: this.ports.random ?? Math.random,
      });
    } catch (error) {
      this.ports.log(String(error));
    } finally {
      this.scheduleNextPing();
    }
  }

  reportAdImpression(): void {
    if (!this.settings.enabled || this.stopped) return;
    void this.sendImpressionReport();
  }

  private async sendImpressionReport(): Promise<void> {
    try {
      const { appKey, signingKey, serviceUrl } = this.settings;
      const time = String(this.ports.clock.now());
      const signature = await impressionSignature(`${appKey}:${time}:admob:i`, signingKey);
      const url = serviceRequestUrl(serviceUrl, '/v3/event/', [
        ['_v', '3'],
        ['a', appKey],
        ['n', 'admob'],
        ['e', 'i'],
        ['t', time],
        ['_s', signature],
      ]);
      this.ports.log(`Report url -> ${url}`);
      await this.send(url);
    } catch (error) {
      this.ports.log(String(error));
    }
  }

  /**
   * The app has ended where its page lives on (the browser host after "DECLINE" or a back on the
   * first screen): no ping or report goes out any more, no timer runs and the lifecycle is not
   * heard. A request under way ends unheeded.
   */
  stop(): void {
    this.stopped = true;
    this.cancelTimer?.();
    this.cancelTimer = undefined;
    for (const unsubscribe of this.unsubscribe.splice(0)) unsubscribe();
  }

  private send(url: string) {
    return withTimeLimit((signal) => this.ports.http.get(url, { signal }), REQUEST_TIME_LIMIT_MS, this.ports.clock);
  }

  /** At most one ping timer: a new one replaces the one before. None while the app is in the background. */
  private scheduleNextPing(): void {
    this.cancelTimer?.();
    this.cancelTimer = undefined;
    if (this.paused || this.stopped) return;
    this.cancelTimer = this.ports.clock.setTimer(PING_INTERVAL_MS, () => {
      this.cancelTimer = undefined;
      void this.ping();
    });
  }

  private pause(): void {
    this.paused = true;
    this.foregroundPending = true;
    this.cancelTimer?.();
    this.cancelTimer = undefined;
  }

  private resume(): void {
    this.paused = false;
    void this.ping();
  }
}
