import type { CDPSession } from 'playwright-core';

/** Busy time of the page's threads inside a window, in milliseconds. */
export interface BusyTime {
  /** The renderer's main thread: where the processor slow-down applies. */
  readonly mainThread: number;
  /** Every worker of the page: Chromium does not slow them down. */
  readonly workers: number;
}

interface TraceEvent {
  readonly name: string;
  readonly ph: string;
  readonly pid: number;
  readonly tid: number;
  readonly ts: number;
  readonly dur?: number;
  readonly args?: { name?: string; data?: { isLoadingMainFrame?: boolean; documentLoaderURL?: string } };
}

/** The names Chromium gives a thread's top-level task, old and new. */
const TASKS = new Set(['ThreadControllerImpl::RunTask', 'RunTask']);

const CATEGORIES = ['toplevel', 'blink.user_timing', 'devtools.timeline', '__metadata'];

/** Records which thread runs what, from now until `stop`. */
export async function startTrace(cdp: CDPSession): Promise<() => Promise<TraceEvent[]>> {
  const events: TraceEvent[] = [];
  cdp.on('Tracing.dataCollected', ({ value }) => events.push(...(value as unknown as TraceEvent[])));
  await cdp.send('Tracing.start', { traceConfig: { includedCategories: CATEGORIES }, transferMode: 'ReportEvents' });
  return async () => {
    const complete = new Promise<void>((resolve) => cdp.once('Tracing.tracingComplete', () => resolve()));
    await cdp.send('Tracing.end');
    await complete;
    return events;
  };
}

/**
 * Sums the top-level tasks of the page's main thread and of its workers that overlap a
 * window given on the page's clock (milliseconds since its navigation started).
 */
export function busyTime(events: readonly TraceEvent[], from: number, to: number): BusyTime {
  const start = events.find(
    (event) =>
      event.name === 'navigationStart' && event.args?.data?.isLoadingMainFrame && event.args.data.documentLoaderURL,
  );
  if (!start) throw new Error('the trace holds no navigation of the page');
  const threadNames = new Map<string, string>();
  for (const event of events) {
    if (event.ph === 'M' && event.name === 'thread_name' && event.args?.name) {
      threadNames.set(`${event.pid}:${event.tid}`, event.args.name);
    }
  }
  const windowStart = start.ts + from * 1000;
  const windowEnd = start.ts + to * 1000;
  const tasks = events
    .filter((event) => event.ph === 'X' && TASKS.has(event.name) && event.pid === start.pid && event.dur !== undefined)
    .sort((a, b) => a.ts - b.ts);
  let mainThread = 0;
  let workers = 0;
  // A task run inside another (a nested loop) is part of the outer one's time.
  const busyUntil = new Map<number, number>();
  for (const task of tasks) {
    const end = task.ts + (task.dur as number);
    const from = Math.max(task.ts, windowStart, busyUntil.get(task.tid) ?? 0);
    busyUntil.set(task.tid, Math.max(end, busyUntil.get(task.tid) ?? 0));
    const overlap = Math.min(end, windowEnd) - from;
    if (overlap <= 0) continue;
    const thread = threadNames.get(`${task.pid}:${task.tid}`) ?? '';
    if (thread === 'CrRendererMain') mainThread += overlap / 1000;
    else if (thread.includes('Worker thread')) workers += overlap / 1000;
  }
  return { mainThread, workers };
}
