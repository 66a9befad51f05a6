import { type Browser, type BrowserContext, chromium, type Page } from 'playwright-core';
import { CHROMIUM_ARGS, findChromium, PHONE } from '../e2e/support/chromium';
import { TEST_INTERSTITIAL_CREATIVE } from '../src/platform/ads/testCreatives';
import { type BusyTime, busyTime, startTrace } from './trace';

/** How much slower than this machine a cheap phone runs our code. */
export const CPU_SLOWDOWN = 4;

export async function launch(): Promise<Browser> {
  return chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
}

/**
 * What every measured page records from its start: the paints of elements marked for
 * element timing (pictures), the end of their fade-ins, and the time of each touch, all on
 * the page's own clock.
 */
function recordPaintsAndTouches() {
  const record = window as unknown as {
    benchPaints: Array<{ id: string; time: number; alt: string; url: string }>;
    benchFades: Array<{ id: string; time: number }>;
    benchTouches: number[];
    benchDispatches: number[];
  };
  record.benchPaints = [];
  record.benchFades = [];
  record.benchTouches = [];
  record.benchDispatches = [];
  addEventListener(
    'transitionend',
    (event) => {
      const id = event.target instanceof Element ? event.target.getAttribute('elementtiming') : null;
      if (id && (event as TransitionEvent).propertyName === 'opacity')
        record.benchFades.push({ id, time: event.timeStamp });
    },
    { capture: true, passive: true },
  );
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries() as Array<
      PerformanceEntry & {
        identifier: string;
        renderTime: number;
        loadTime: number;
        element: Element | null;
        url: string;
      }
    >) {
      const alt = entry.element instanceof HTMLImageElement ? entry.element.alt : '';
      // An element's background picture is reported apart from its own, under the same name.
      record.benchPaints.push({ id: entry.identifier, time: entry.renderTime || entry.loadTime, alt, url: entry.url });
    }
  }).observe({ type: 'element', buffered: true });
  addEventListener('touchstart', (event) => record.benchTouches.push(event.timeStamp), {
    capture: true,
    passive: true,
  });
  // The first listener of a touch's first event: when the page's main thread began to handle it.
  addEventListener('pointerdown', () => record.benchDispatches.push(performance.now()), {
    capture: true,
    passive: true,
  });
}

export interface PhoneOptions {
  /** Records the page's threads, for `busyTime`. */
  readonly trace?: boolean;
  /**
   * Lets the test interstitial load. Otherwise its creative request fails, so that no
   * interstitial holds up the openings the other figures time.
   */
  readonly interstitials?: boolean;
}

export interface Phone {
  readonly context: BrowserContext;
  readonly page: Page;
  /**
   * Ends the trace (asked for with `trace`) and sums the busy time of the page's main thread
   * and workers between two moments of the page's clock.
   */
  busyTime(from: number, to: number): Promise<BusyTime>;
}

/** A fresh phone (empty cache and storage) with its processor slowed down, the agreement accepted. */
export async function phonePage(browser: Browser, options: PhoneOptions = {}): Promise<Phone> {
  const context = await browser.newContext({ ...PHONE });
  await context.addInitScript(() => localStorage.setItem('CapacitorStorage.licenseAgreementAccepted', 'true'));
  await context.addInitScript(recordPaintsAndTouches);
  const page = await context.newPage();
  if (!options.interstitials) await page.route(`**/${TEST_INTERSTITIAL_CREATIVE}`, (route) => route.abort());
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  const stopTrace = options.trace ? await startTrace(cdp) : undefined;
  return {
    context,
    page,
    busyTime: async (from, to) => {
      if (!stopTrace) throw new Error('the phone was not asked to trace');
      return busyTime(await stopTrace(), from, to);
    },
  };
}

/** When the first paint of a marked element happened (page clock), waiting for it if need be. */
export async function paintTime(page: Page, matches: { id?: string; alt?: string }): Promise<number> {
  const handle = await page.waitForFunction(
    ({ id, alt }) => {
      const paints = (window as unknown as { benchPaints: Array<{ id: string; time: number; alt: string }> })
        .benchPaints;
      const found = paints.find(
        (paint) => (id === undefined || paint.id === id) && (alt === undefined || paint.alt === alt),
      );
      return found ? found.time : false;
    },
    matches,
    { timeout: 60_000 },
  );
  return (await handle.jsonValue()) as number;
}

/** When the fade-in of a marked element ended (page clock), if it had one and it has ended. */
export async function fadeEndTime(page: Page, id: string): Promise<number | undefined> {
  return page.evaluate(
    (wanted) =>
      (window as unknown as { benchFades: Array<{ id: string; time: number }> }).benchFades.find(
        (fade) => fade.id === wanted,
      )?.time,
    id,
  );
}

/** The time of the last touch the page has seen (page clock). */
export async function lastTouch(page: Page): Promise<number> {
  const touches = await page.evaluate(() => (window as unknown as { benchTouches: number[] }).benchTouches);
  const last = touches.at(-1);
  if (last === undefined) throw new Error('the page saw no touch');
  return last;
}

/**
 * When the page's main thread began to handle the last touch (page clock): the driver's touch
 * reaches the page only after the page's compositor has answered for a frame, so this is later
 * than `lastTouch` by that wait as well as by whatever the page was busy with.
 */
export async function lastTouchDispatch(page: Page): Promise<number> {
  const dispatches = await page.evaluate(() => (window as unknown as { benchDispatches: number[] }).benchDispatches);
  const last = dispatches.at(-1);
  if (last === undefined) throw new Error('the page handled no touch');
  return last;
}
