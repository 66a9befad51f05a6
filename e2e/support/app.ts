import { type Browser, type BrowserContext, type BrowserContextOptions, chromium, type Page } from 'playwright-core';
import { afterAll, afterEach, beforeAll, inject } from 'vitest';
import { TEST_INTERSTITIAL_CREATIVE } from '../../src/platform/ads/testCreatives';
import { CHROMIUM_ARGS, PHONE } from './chromium';

/**
 * The time of a test that waits for a tab the app opens outside itself: a tab is a page of its
 * own with a renderer of its own, whose start alone took up to 25 s on a loaded machine.
 */
export const OPENS_A_TAB_MS = 60_000;

export interface AppSession {
  readonly page: Page;
  readonly context: BrowserContext;
  /** Every console line of the page, as "type: text". */
  readonly consoleLines: string[];
  readonly baseUrl: string;
}

export interface OpenOptions {
  /** Path and query to open, relative to the app's address. */
  path?: string;
  /** The address of another app than the reference app (e.g. `inject('exampleUrl')`). */
  baseUrl?: string;
  /** Preferences already stored before the app starts (key → value as the app stores it). */
  preferences?: Record<string, string>;
  context?: BrowserContextOptions;
  /** Runs before the page loads, e.g. to install a fake clock or routes. */
  before?: (page: Page, context: BrowserContext) => Promise<void>;
  /**
   * Lets the test interstitial load (its creative request is failed otherwise), so that
   * openings can be held up by it. Only the ad tests want it.
   */
  interstitials?: boolean;
  /** Uncaught errors the test expects (e.g. "Could not launch ..." reaching the global error reporting). */
  expectedPageErrors?: RegExp;
}

/**
 * Shares one browser per test file and gives each test a fresh context (its own storage,
 * like a fresh install). A test fails when its page throws an uncaught error.
 */
export function appHarness() {
  let browser: Browser;
  const sessions: { context: BrowserContext; errors: string[] }[] = [];

  beforeAll(async () => {
    browser = await chromium.launch({ executablePath: inject('chromiumPath'), args: CHROMIUM_ARGS });
  });
  afterAll(async () => {
    await browser?.close();
  });
  afterEach(async () => {
    const open = sessions.splice(0);
    await Promise.all(open.map(({ context }) => context.close()));
    const errors = open.flatMap((session) => session.errors);
    if (errors.length > 0) throw new Error(`uncaught page errors:\n${errors.join('\n')}`);
  });

  return async function openApp(options: OpenOptions = {}): Promise<AppSession> {
    const baseUrl = options.baseUrl ?? inject('baseUrl');
    const context = await browser.newContext({ ...PHONE, ...options.context });
    const errors: string[] = [];
    sessions.push({ context, errors });
    const page = await context.newPage();
    const consoleLines: string[] = [];
    page.on('console', (message) => consoleLines.push(`${message.type()}: ${message.text()}`));
    page.on('pageerror', (error) => {
      if (!options.expectedPageErrors?.test(error.message)) errors.push(error.stack ?? error.message);
    });
    if (options.preferences) {
      await context.addInitScript((entries) => {
        // Only the app's own page: the sandboxed frames of local pages have no storage.
        if (window.top !== window) return;
        for (const [key, value] of Object.entries(entries)) localStorage.setItem(`CapacitorStorage.${key}`, value);
      }, options.preferences);
    }
    if (!options.interstitials) await page.route(`**/${TEST_INTERSTITIAL_CREATIVE}`, (route) => route.abort());
    await options.before?.(page, context);
    await page.goto(new URL(options.path ?? '', baseUrl).href);
    return { page, context, consoleLines, baseUrl };
  };
}
