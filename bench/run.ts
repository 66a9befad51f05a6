import { mkdir, writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import type { Browser } from 'playwright-core';
import { CPU_SLOWDOWN, launch } from './browser';
import { coldStart } from './figures/coldStart';
import { cropToDialog } from './figures/cropToDialog';
import { gridBytes } from './figures/gridBytes';
import { viewerHeap } from './figures/viewerHeap';
import { viewerOpen } from './figures/viewerOpen';
import { serveBuild } from './server';
import { median } from './stats';

/**
 * Each figure is the app's cost divided by the cost of the simplest page doing the same work,
 * both measured in the same run on the same slowed-down phone; the median of several runs.
 */
interface Figure {
  readonly name: string;
  readonly unit: string;
  readonly bound: number;
  measure(browser: Browser, baseUrl: string): Promise<{ app: number; baseline: number }>;
}

const FIGURES: readonly Figure[] = [
  {
    name: 'cold start to first grid row painted, vs a static page of the thumbnails',
    unit: 'ms',
    bound: 1.5,
    measure: coldStart,
  },
  {
    name: 'picture bytes fetched scrolling the whole grid, vs the full-size pictures',
    unit: 'B',
    bound: 0.1,
    measure: gridBytes,
  },
  {
    name: "tile tap to the viewer's picture painted, vs a bare page painting it",
    unit: 'ms',
    bound: 1.5,
    measure: viewerOpen,
  },
  {
    name: '"Crop and set as wallpaper" to the location dialog, vs a bare canvas crop and PNG encode',
    unit: 'ms',
    bound: 1.3,
    measure: cropToDialog,
  },
  { name: 'JS heap after 30 viewer open/close cycles, vs after 3', unit: 'B', bound: 1.1, measure: viewerHeap },
];

const RUNS = Math.max(5, Number(process.env.BENCH_RUNS ?? 5));

async function main() {
  const only = process.argv.slice(2);
  const server = await serveBuild();
  const browser = await launch();
  const results: Array<Record<string, unknown>> = [];
  console.log(`Headless Chromium, phone 412 × 915, CPU slowed ${CPU_SLOWDOWN}×, median of ${RUNS} runs\n`);
  try {
    for (const [index, figure] of FIGURES.entries()) {
      if (only.length > 0 && !only.includes(String(index + 1))) continue;
      const ratios: number[] = [];
      const apps: number[] = [];
      const baselines: number[] = [];
      for (let run = 0; run < RUNS; run += 1) {
        const { app, baseline } = await figure.measure(browser, server.baseUrl);
        apps.push(app);
        baselines.push(baseline);
        ratios.push(app / baseline);
      }
      const ratio = median(ratios);
      const verdict = ratio <= figure.bound ? 'within' : 'OVER';
      console.log(
        `${index + 1}. ${figure.name}\n   ratio ${ratio.toFixed(3)} (bound ${figure.bound}, ${verdict}); ` +
          `app ${format(median(apps), figure.unit)}, baseline ${format(median(baselines), figure.unit)}; ` +
          `ratios ${ratios.map((value) => value.toFixed(3)).join(' ')}`,
      );
      results.push({ figure: figure.name, ratio, bound: figure.bound, ratios, app: apps, baseline: baselines });
    }
  } finally {
    await browser.close();
    await server.close();
  }
  const folder = join(import.meta.dirname, 'results');
  await mkdir(folder, { recursive: true });
  await writeFile(
    join(folder, 'latest.json'),
    `${JSON.stringify({ runs: RUNS, cpuSlowdown: CPU_SLOWDOWN, results }, null, 2)}\n`,
  );
}

function format(value: number, unit: string): string {
  return unit === 'B' ? `${(value / 1024).toFixed(0)} KiB` : `${value.toFixed(0)} ms`;
}

await main();
