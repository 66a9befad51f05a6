import type { Page } from 'playwright-core';

/**
 * Driving a page with plain evaluations only. The test driver's helper script, put in a page by
 * its first locator or `waitForFunction`, adds listeners of its own to the window for every
 * pointer, touch and mouse event, and they stay: they run in each input task of the page (about
 * 6 ms of a tap's tasks at 4×, on any page alike). A figure that times a tap from the touch keeps
 * them out of the page by asking it only through these.
 */

/** Asks the page every `intervalMs` until the answer is a number; the page runs nothing between. */
export async function pollNumber(
  page: Page,
  question: (arg: string | undefined) => number | undefined,
  arg: string | undefined,
  intervalMs: number,
  timeoutMs = 60_000,
): Promise<number> {
  const until = Date.now() + timeoutMs;
  for (;;) {
    const answer = await page.evaluate(question, arg);
    if (typeof answer === 'number') return answer;
    if (Date.now() > until) throw new Error(`no answer from the page within ${timeoutMs} ms`);
    await page.waitForTimeout(intervalMs);
  }
}

/** When the first paint of the element marked `id` for element timing happened (page clock). */
export function plainPaintTime(page: Page, id: string, intervalMs: number): Promise<number> {
  return pollNumber(
    page,
    (wanted?: string) =>
      (window as unknown as { benchPaints: Array<{ id: string; time: number }> }).benchPaints.find(
        (paint) => paint.id === wanted,
      )?.time,
    id,
    intervalMs,
  );
}

/** A button by its text, inside the last element that matches `within` (or anywhere in the page). */
export interface ButtonToTap {
  readonly within?: string;
  readonly text: string;
}

/**
 * A touch and lift at the middle of the button, as the touch screen reports them, its box read
 * first with a plain evaluation.
 */
export async function plainTouchTap(page: Page, button: ButtonToTap): Promise<void> {
  const box = await page.evaluate(({ within, text }) => {
    const roots = within ? [...document.querySelectorAll(within)] : [document.documentElement];
    // Its own text, or that of a part of it (a label beside an icon).
    const found = [...(roots.at(-1)?.querySelectorAll('button') ?? [])].find((candidate) =>
      [candidate, ...candidate.querySelectorAll('*')].some((part) => part.textContent?.trim() === text),
    );
    const rect = found?.getBoundingClientRect();
    return rect && rect.width > 0 ? { x: rect.x + rect.width / 2, y: rect.y + rect.height / 2 } : undefined;
  }, button);
  if (!box) throw new Error(`no button "${button.text}" on screen`);
  await page.touchscreen.tap(box.x, box.y);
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
      document.getAnimations().some((animation) => animation.playState === 'running') ||
      [...document.images].some((image) => !image.complete)
        ? undefined
        : 1,
    undefined,
    intervalMs,
    SETTLE_TIMEOUT_MS,
  ).catch(() => undefined);
}
