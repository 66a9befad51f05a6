import type { Browser } from 'playwright-core';
import type { PhoneOptions } from './browser';
import type { BusyTime } from './trace';

/** One measurement, and where asked for, the busy time of the page's threads while it ran. */
export interface Measured {
  readonly value: number;
  readonly busy?: BusyTime;
  /** The same moments measured another way (see `SplitFigure.beside`), reported beside the figure. */
  readonly beside?: number;
}

/** Measures one side of a figure once, on a fresh phone. */
export type Side = (browser: Browser, baseUrl: string, options?: PhoneOptions) => Promise<Measured | number>;

interface FigureBase {
  readonly name: string;
  readonly unit: 'ms' | 'B';
  readonly bound: number;
  /**
   * The fewest rounds the figure is measured in, where the bench's default is too few: a figure
   * that times one short tap spreads widely round by round.
   */
  readonly rounds?: number;
}

/**
 * A figure whose two sides are measured apart: the runner interleaves them in one browser,
 * turning the order round each round. `app` traces the page's threads when asked to.
 */
export interface SplitFigure extends FigureBase {
  readonly app: Side;
  readonly baseline: Side;
  /** Whether the app's side reports the busy time of its critical path. */
  readonly criticalPath?: boolean;
  /** Whether the baseline's side reports it too, beside the app's. */
  readonly baselineCriticalPath?: boolean;
  /** What both sides' `beside` measures, where they report one. */
  readonly beside?: string;
}

/** Both sides of a paired figure, measured once. */
export interface PairedMeasure {
  readonly app: number;
  readonly baseline: number;
  /** The same two moments measured another way, reported beside the figure. */
  readonly alongside?: { readonly label: string; readonly app: number; readonly baseline: number };
}

/** A figure that measures both sides itself, one after the other. */
export interface PairedFigure extends FigureBase {
  measure(browser: Browser, baseUrl: string): Promise<PairedMeasure>;
}

export type Figure = SplitFigure | PairedFigure;

export function measuredValue(measured: Measured | number): number {
  return typeof measured === 'number' ? measured : measured.value;
}
