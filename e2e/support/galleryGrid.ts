import type { Locator } from 'playwright-core';

/** The cells the grid has built at this moment: their titles, in order. */
export function builtCells(grid: Locator): Promise<string[]> {
  return grid.evaluate((element) =>
    [...element.querySelectorAll('button')].map((button) => button.getAttribute('aria-label') ?? ''),
  );
}

/**
 * Scrolls the grid from its top to its end a screen at a time, as a user reading it would, and
 * gives every cell seen in sight on the way, in order, with the most cells it had built at once.
 */
export async function scrollThrough(grid: Locator): Promise<{ seen: string[]; mostBuilt: number }> {
  const seen: string[] = [];
  let mostBuilt = 0;
  await grid.evaluate((element) => element.scrollTo(0, 0));
  for (;;) {
    // A scroll event re-chooses the cells; the frame after it shows them.
    await grid.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))));
    const step = await grid.evaluate((element) => {
      const view = element.getBoundingClientRect();
      const buttons = [...element.querySelectorAll('button')];
      const inSight = buttons
        .filter((button) => {
          const box = button.getBoundingClientRect();
          return box.bottom > view.top && box.top < view.bottom;
        })
        .map((button) => button.getAttribute('aria-label') ?? '');
      const atEnd = element.scrollTop >= element.scrollHeight - element.clientHeight - 1;
      element.scrollBy(0, element.clientHeight);
      return { inSight, built: buttons.length, atEnd };
    });
    mostBuilt = Math.max(mostBuilt, step.built);
    for (const title of step.inSight) if (!seen.includes(title)) seen.push(title);
    if (step.atEnd) return { seen, mostBuilt };
  }
}
