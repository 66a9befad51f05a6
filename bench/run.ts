/*
 * Runs the chosen figures one after another against one built app and one browser, prints each
 * result and stores them all in a JSON file. For a figure, the timed rounds give pairs of app and
 * baseline costs; each pair becomes a ratio, and the median ratio is held against the figure's
 * bound. Traced runs follow for figures that ask for a critical path, and their timings stay out
 * of the ratios. The server and browser are shared by all figures and closed before the file is
 * written.
 */
import { mkdir, writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import type { Browser } from 'playwright-core';
import { baselineFiles } from './baselinePages';
import { CPU_SLOWDOWN, launch } from './browser';
import { type Figure, measuredValue, type PairedMeasure } from './figure';
import { coldStart } from './figures/coldStart';
import { cropToDialog } from './figures/cropToDialog';
import { gridBytes } from './figures/gridBytes';
import { interstitialShow } from './figures/interstitialShow';
import { startScript } from './figures/startScript';
import { viewerHeap } from './figures/viewerHeap';
import { viewerOpen } from './figures/viewerOpen';
import { serveBuild } from './server';
import { type Spread, spread } from './stats';
import type { BusyTime } from './trace';

/** What the tap figures print beside them: the same paint timed from the touch's dispatch. */
const FROM_DISPATCH =
  "from the touch's dispatch in the page (the driver's wait for a frame before it delivers a touch left out)";

/**
 * Each figure is the app's cost divided by the cost of the simplest page doing the same work,
 * both measured in one browser, round after round, on the same slowed-down phone.
 */
const FIGURES: readonly Figure[] = [
  {
    name: 'cold start to first grid row painted, vs a static page of the thumbnails',
    unit: 'ms',
    bound: 1.5,
    ...coldStart,
    criticalPath: true,
  },
  {
    name: 'picture bytes fetched scrolling the whole grid, vs the full-size pictures',
    unit: 'B',
    bound: 0.1,
    ...gridBytes,
  },
  {
    name: "tile tap to the viewer's picture painted, vs a bare page flying it in",
    unit: 'ms',
    bound: 1.5,
    ...viewerOpen,
    criticalPath: true,
    baselineCriticalPath: true,
    rounds: 21,
    beside: FROM_DISPATCH,
  },
  {
    name: '"Crop and set as wallpaper" to the location dialog, vs a worker crop, PNG encode and file write of the decoded picture',
    unit: 'ms',
    bound: 1.3,
    measure: cropToDialog,
  },
  {
    name: 'JS heap after 30 viewer open/close cycles, vs after 3 (compiled code apart)',
    unit: 'B',
    bound: 1.1,
    measure: viewerHeap,
  },
  {
    name: 'JavaScript a cold start loads until the first row is painted, gzip, vs the budget of 150 kB',
    unit: 'B',
    bound: 1,
    ...startScript,
  },
  {
    name: 'tab tap, interstitial due, to the test interstitial painted, vs a bare page painting it',
    unit: 'ms',
    bound: 1.5,
    ...interstitialShow,
    criticalPath: true,
    baselineCriticalPath: true,
    rounds: 21,
    beside: FROM_DISPATCH,
  },
];

/**
 * `BENCH_RUNS` can only raise the number of rounds: 5 still gives 9, while 15 gives 15.
 */
const ROUNDS = Math.max(9, Number(process.env.BENCH_RUNS ?? 9));
function roundsOf(figure: Figure): number {
  // A figure's own count is a minimum too: one asking for 21 runs 21 times by default, but 30
  // times with `BENCH_RUNS=30`.
  return Math.max(ROUNDS, figure.rounds ?? 0);
}

/** Traced runs of a figure's app, apart from the timed rounds: tracing slows a page down. */
const TRACED_RUNS = 3;

/**
 * `app[i]` and `baseline[i]` must come from the same round, since the ratios pair them by index.
 * `alongside` may be shorter, or empty, so its entries carry both sides themselves.
 */
interface Rounds {
  readonly app: number[];
  readonly baseline: number[];
  /** What a paired figure reports beside it, round by round. */
  readonly alongside: Array<NonNullable<PairedMeasure['alongside']>>;
}

/** Runs both sides once a round, the app first in even rounds and the baseline first in odd ones. */
async function rounds(figure: Figure, browser: Browser, baseUrl: string): Promise<Rounds> {
  const result: Rounds = { app: [], baseline: [], alongside: [] };
  for (let round = 0; round < roundsOf(figure); round += 1) {
    // A paired figure measures both sides in one call, so there is no order to alternate here.
    if ('measure' in figure) {
      const { app, baseline, alongside } = await figure.measure(browser, baseUrl);
      result.app.push(app);
      result.baseline.push(baseline);
      if (alongside) result.alongside.push(alongside);
      continue;
    }
    // Made anew each round and filled by whichever side runs; it is read only after both have
    // finished, so values of different rounds never mix.
    const beside: { app?: number; baseline?: number } = {};
    const sides = [
      async () => {
        const measured = await figure.app(browser, baseUrl);
        result.app.push(measuredValue(measured));
        beside.app = typeof measured === 'number' ? undefined : measured.beside;
      },
      async () => {
        const measured = await figure.baseline(browser, baseUrl);
        result.baseline.push(measuredValue(measured));
        beside.baseline = typeof measured === 'number' ? undefined : measured.beside;
      },
    ];
    // `sides` is rebuilt each round, so the reversal does not carry over. Alternating keeps a
    // steady drift of the machine from always falling on the same side.
    if (round % 2 === 1) sides.reverse();
    // One after the other, not together: two pages measured at once would compete for the
    // processor.
    for (const side of sides) await side();
    // Kept only when both sides reported a second value, as half a pair gives no ratio.
    if (figure.beside && beside.app !== undefined && beside.baseline !== undefined) {
      result.alongside.push({ label: figure.beside, app: beside.app, baseline: beside.baseline });
    }
  }
  return result;
}

/** The median busy time of a side's main thread and workers, over its traced runs. */
function medianBusy(busy: readonly BusyTime[]): BusyTime | undefined {
  // `spread` throws on an empty list, so a side without traced runs has to leave here. The two
  // medians below are taken separately and may come from different runs.
  if (busy.length === 0) return undefined;
  return {
    mainThread: spread(busy.map((entry) => entry.mainThread)).median,
    workers: spread(busy.map((entry) => entry.workers)).median,
  };
}

/** The busy time of the app's threads on its critical path, and the baseline's where the figure traces it too. */
async function criticalPaths(
  figure: Figure,
  browser: Browser,
  baseUrl: string,
): Promise<{ app?: BusyTime; baseline?: BusyTime }> {
  // Paired figures have no separate `app` and `baseline` functions to call with the trace option.
  if ('measure' in figure || !figure.criticalPath) return {};
  const busy: { app: BusyTime[]; baseline: BusyTime[] } = { app: [], baseline: [] };
  for (let run = 0; run < TRACED_RUNS; run += 1) {
    const app = await figure.app(browser, baseUrl, { trace: true });
    // A side that returns a plain number, or no busy time, adds nothing; if that holds for each
    // run, the median is undefined and no line is printed.
    if (typeof app !== 'number' && app.busy) busy.app.push(app.busy);
    if (!figure.baselineCriticalPath) continue;
    const baseline = await figure.baseline(browser, baseUrl, { trace: true });
    if (typeof baseline !== 'number' && baseline.busy) busy.baseline.push(baseline.busy);
  }
  return { app: medianBusy(busy.app), baseline: medianBusy(busy.baseline) };
}

function formatBusy(side: string, busy: BusyTime | undefined): string {
  if (!busy) return '';
  return `\n   ${side} critical path: main thread busy ${busy.mainThread.toFixed(0)} ms, workers busy ${busy.workers.toFixed(0)} ms (traced, median of ${TRACED_RUNS})`;
}

function format(value: number, unit: string): string {
  // Divides by 1024, so the budget of 150,000 bytes prints as 146 KiB.
  return unit === 'B' ? `${(value / 1024).toFixed(0)} KiB` : `${value.toFixed(0)} ms`;
}

function formatSpread(values: Spread, digits: number, unit?: string): string {
  // `digits` counts only for values without a unit, such as ratios; with a unit, `format` rounds
  // to whole numbers.
  const show = (value: number) => (unit ? format(value, unit) : value.toFixed(digits));
  return `${show(values.median)} (quartiles ${show(values.q1)}–${show(values.q3)}, range ${show(values.min)}–${show(values.max)})`;
}

async function main() {
  // Arguments are figure numbers counted from 1, as printed: `3 7` runs the third and the seventh.
  // Without arguments all run.
  const only = process.argv.slice(2);
  const server = await serveBuild(baselineFiles());
  const browser = await launch();
  const results: Array<Record<string, unknown>> = [];
  console.log(
    `Headless Chromium, phone 412 × 915, CPU slowed ${CPU_SLOWDOWN}×, ${ROUNDS} interleaved rounds of app and baseline (more where a figure asks)\n`,
  );
  try {
    for (const [index, figure] of FIGURES.entries()) {
      if (only.length > 0 && !only.includes(String(index + 1))) continue;
      const measured = await rounds(figure, browser, server.baseUrl);
      // Ratios are taken within a round before the median. With app 300, 330, 450 and baseline
      // 200, 300, 300 they are 1.5, 1.1 and 1.5, median 1.5, whereas dividing the two medians
      // would give 1.1.
      const ratios = measured.app.map((app, round) => app / (measured.baseline[round] as number));
      const ratio = spread(ratios);
      // A median equal to the bound counts as within. The verdict is only printed; the stored
      // result holds the ratio and the bound instead.
      const verdict = ratio.median <= figure.bound ? 'within' : 'OVER';
      const busy = await criticalPaths(figure, browser, server.baseUrl);
      // Guards `spread` against an empty list. The first entry's label stands for all the rounds.
      const alongside = measured.alongside[0]
        ? {
            label: measured.alongside[0].label,
            ratio: spread(measured.alongside.map((entry) => entry.app / entry.baseline)),
            app: spread(measured.alongside.map((entry) => entry.app)),
            baseline: spread(measured.alongside.map((entry) => entry.baseline)),
          }
        : undefined;
      console.log(
        `${index + 1}. ${figure.name}${roundsOf(figure) > ROUNDS ? ` (${roundsOf(figure)} rounds)` : ''}\n` +
          `   ratio ${formatSpread(ratio, 3)}; bound ${figure.bound}, ${verdict}\n` +
          `   app ${formatSpread(spread(measured.app), 0, figure.unit)}\n` +
          `   baseline ${formatSpread(spread(measured.baseline), 0, figure.unit)}` +
          formatBusy("app's", busy.app) +
          formatBusy("baseline's", busy.baseline) +
          (alongside
            ? `\n   beside it, ${alongside.label}: ratio ${formatSpread(alongside.ratio, 3)}\n` +
              `     app ${formatSpread(alongside.app, 0, figure.unit)}, baseline ${formatSpread(alongside.baseline, 0, figure.unit)}`
            : ''),
      );
      // Fields left undefined, such as `criticalPath` on an untraced figure, are dropped by
      // `JSON.stringify`.
      results.push({
        figure: figure.name,
        rounds: roundsOf(figure),
        ratio: ratio.median,
        spread: ratio,
        bound: figure.bound,
        ratios,
        app: measured.app,
        baseline: measured.baseline,
        criticalPath: busy.app,
        baselineCriticalPath: busy.baseline,
        alongside,
      });
    }
  } finally {
    // Runs after a failed figure as well; closing the server also deletes the temporary build
    // folder.
    await browser.close();
    await server.close();
  }
  // Reached only when every chosen figure has finished. The file is overwritten, so after a run of
  // selected figures it holds just those.
  const folder = join(import.meta.dirname, 'results');
  await mkdir(folder, { recursive: true });
  await writeFile(
    join(folder, 'latest.json'),
    `${JSON.stringify({ rounds: ROUNDS, cpuSlowdown: CPU_SLOWDOWN, results }, null, 2)}\n`,
  );
}

await main();
