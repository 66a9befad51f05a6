import type { Browser } from 'playwright-core';
import { STATIC_GRID_PAGE } from '../baselinePages';
import { type PhoneOptions, paintTime, phonePage } from '../browser';
import type { Measured } from '../figure';

/** Milliseconds from navigation start until both cells of the first row are painted. */
async function firstRow(browser: Browser, url: string, options: PhoneOptions = {}): Promise<Measured> {
  const phone = await phonePage(browser, options);
  try {
    await phone.page.goto(url);
    const [left, right] = await Promise.all([
      paintTime(phone.page, { id: 'gallery-cell-0' }),
      paintTime(phone.page, { id: 'gallery-cell-1' }),
    ]);
    const value = Math.max(left, right);
    return { value, busy: options.trace ? await phone.busyTime(0, value) : undefined };
  } finally {
    await phone.context.close();
  }
}

export const coldStart = {
  app: (browser: Browser, baseUrl: string, options?: PhoneOptions) => firstRow(browser, baseUrl, options),
  baseline: (browser: Browser, baseUrl: string) => firstRow(browser, `${baseUrl}${STATIC_GRID_PAGE}`),
};
