import type { CDPSession } from 'playwright-core';

/** The JavaScript heap of a page, and the part of it that is compiled code. */
export interface HeapParts {
  /** Bytes in use on the JavaScript heap, after a full collection. */
  readonly used: number;
  /**
   * Bytes of it the engine spends on code: bytecode, machine code of the optimising tiers,
   * their feedback and deoptimisation data, function descriptions (a heap snapshot's nodes of
   * type "code").
   */
  readonly code: number;
}

interface Snapshot {
  readonly snapshot: {
    readonly meta: { readonly node_fields: string[]; readonly node_types: [string[], ...unknown[]] };
  };
  readonly nodes: number[];
}

/** Sums the self size of the snapshot's nodes of the given type. */
export function sizeOfType(snapshot: Snapshot, type: string): number {
  const fields = snapshot.snapshot.meta.node_fields;
  const typeIndex = snapshot.snapshot.meta.node_types[0].indexOf(type);
  const typeField = fields.indexOf('type');
  const sizeField = fields.indexOf('self_size');
  let size = 0;
  for (let node = 0; node < snapshot.nodes.length; node += fields.length) {
    if (snapshot.nodes[node + typeField] === typeIndex) size += snapshot.nodes[node + sizeField] as number;
  }
  return size;
}

/**
 * Measures the heap as the page itself holds it: the console messages the DevTools session
 * keeps (only because a debugger is attached) are dropped, then two full collections run.
 */
export async function heapParts(cdp: CDPSession): Promise<HeapParts> {
  await cdp.send('Runtime.discardConsoleEntries');
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const used = (await cdp.send('Runtime.getHeapUsage')).usedSize;
  const chunks: string[] = [];
  const collect = ({ chunk }: { chunk: string }) => chunks.push(chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', collect);
  try {
    await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  } finally {
    cdp.off('HeapProfiler.addHeapSnapshotChunk', collect);
  }
  return { used, code: sizeOfType(JSON.parse(chunks.join('')) as Snapshot, 'code') };
}
