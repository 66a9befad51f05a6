import type { Page } from 'playwright-core';
import { lastTouch, lastTouchDispatch } from './browser';
import type { Measured } from './figure';

/**
 * Driving a page with plain evaluations only. The test driver's helper script, put in a page by
 * its first locator or `waitForFunction`, adds listeners of its own to the window for every
 * pointer, touch and mouse event, and they stay: they run in each input task of the page (about
 * 6 ms of a tap's tasks at 4×, on any page alike). A figure that times a tap from the touch keeps
 * them out of the page by asking it only through these.
 */

/**
 * Asks the page every `intervalMs` (`ask`: one plain evaluation) until the answer is a number; the
 * page runs nothing between.
 */
export async function pollNumber(
  page: Page,
  ask: () => Promise<number | undefined>,
  intervalMs: number,
  timeoutMs = 60_000,
): Promise<number> {
  const until = Date.now() + timeoutMs;
  for (;;) {
    const answer = await ask();
    if (typeof answer === 'number') return answer;
    if (Date.now() > until) throw new Error(`no answer from the page within ${timeoutMs} ms`);
    await page.waitForTimeout(intervalMs);
  }
}

/**
 * When the first paint of the element marked `id` for element timing happened (page clock): of
 * its picture at an address ending in `urlEnding` where one is given (an element's background
 * picture is reported apart from its own).
 */
export function plainPaintTime(page: Page, id: string, intervalMs: number, urlEnding?: string): Promise<number> {
  return pollNumber(
    page,
    () =>
      page.evaluate(
        (wanted) =>
          (window as unknown as { benchPaints: Array<{ id: string; time: number; url: string }> }).benchPaints.find(
            (paint) =>
              paint.id === wanted.id && (wanted.urlEnding === undefined || paint.url.endsWith(wanted.urlEnding)),
          )?.time,
        { id, urlEnding },
      ),
    intervalMs,
  );
}

/**
 * A button by its text or by its accessible label, inside the last element that matches `within`
 * (or anywhere in the page).
 */
export type ButtonToTap = { readonly within?: string } & ({ readonly text: string } | { readonly label: string });

/**
 * The middle of the button (a plain evaluation), brought first into its scroller's sight where
 * `bringIntoSight`, the least way, as a finger scrolls a cell up before it taps it.
 */
async function buttonMiddle(page: Page, button: ButtonToTap, bringIntoSight: boolean) {
  const wanted = {
    within: button.within,
    text: 'text' in button ? button.text : undefined,
    label: 'label' in button ? button.label : undefined,
    bringIntoSight,
  };
  const middle = await page.evaluate(({ within, text, label, bringIntoSight }) => {
    const roots = within ? [...document.querySelectorAll(within)] : [document.documentElement];
    // Its own text, or that of a part of it (a label beside an icon).
    const found = [...(roots.at(-1)?.querySelectorAll('button') ?? [])].find((candidate) =>
      label !== undefined
        ? candidate.getAttribute('aria-label') === label
        : [candidate, ...candidate.querySelectorAll('*')].some((part) => part.textContent?.trim() === text),
    );
    if (bringIntoSight) found?.scrollIntoView({ block: 'nearest', inline: 'nearest' });
    const rect = found?.getBoundingClientRect();
    return rect && rect.width > 0 ? { x: rect.x + rect.width / 2, y: rect.y + rect.height / 2 } : undefined;
  }, wanted);
  if (!middle) throw new Error(`no button "${wanted.text ?? wanted.label}" on screen`);
  return middle;
}

/** Scrolls the button wholly into its scroller's sight, ahead of a tap on a page come to rest. */
export async function plainBringIntoSight(page: Page, button: ButtonToTap): Promise<void> {
  await buttonMiddle(page, button, true);
}

/** A touch and lift at the middle of the button, as the touch screen reports them. */
export async function plainTouchTap(page: Page, button: ButtonToTap): Promise<void> {
  const { x, y } = await buttonMiddle(page, button, false);
  await page.touchscreen.tap(x, y);
}

/** Longest wait for a page to settle before it is driven all the same. */
const SETTLE_TIMEOUT_MS = 5000;

/**
 * Waits until the page draws nothing more of its own accord: no transition or animation running
 * and no picture in the page still loading (a cell fades in from its picture's load). A page still
 * settling when `SETTLE_TIMEOUT_MS` have passed is driven as it is.
 */
export async function whenSettled(page: Page, intervalMs: number): Promise<void> {
  await pollNumber(
    page,
    () =>
      page.evaluate(() =>
        document.getAnimations().some((animation) => animation.playState === 'running') ||
        [...document.images].some((image) => !image.complete)
          ? undefined
          : 1,
      ),
    intervalMs,
    SETTLE_TIMEOUT_MS,
  ).catch(() => undefined);
}

/** How often the driver asks a page, before a tap and after it. */
export const POLL_MS = 100;

/**
 * How long the driver leaves the page alone after a tap before it asks for the paint: each
 * question is a task of the page's.
 */
const UNWATCHED_MS = 500;

/**
 * From the last touch to the frame that first showed the element marked `id` (of its picture at
 * `urlEnding`, where given), both on the page's clock: an element-timing paint is the moment that
 * frame was presented. (Its render time is later than any touch; a paint reported with its load
 * time only would read as before it.) Beside it, the same paint from the touch's dispatch.
 */
export async function touchToPainted(page: Page, id: string, urlEnding?: string): Promise<Measured> {
  await page.waitForTimeout(UNWATCHED_MS);
  const painted = await plainPaintTime(page, id, POLL_MS, urlEnding);
  const touched = await lastTouch(page);
  if (painted <= touched) throw new Error(`"${id}" was reported painted before the touch: no render time`);
  return { value: painted - touched, beside: painted - (await lastTouchDispatch(page)) };
}
