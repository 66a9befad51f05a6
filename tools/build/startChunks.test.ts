import type { Rollup } from 'vite';
import { describe, expect, it, vi } from 'vitest';
import { APPLY_AFTER_FIRST_FRAME, startChunksPlugin } from './startChunks';

function chunk(fileName: string, facadeModuleId: string | null, isEntry = false): Rollup.OutputChunk {
  return { type: 'chunk', fileName, facadeModuleId, isEntry, code: 'export const a=1;\n' } as Rollup.OutputChunk;
}

/** Runs the plugin's last pass over the chunks, as the build does once they are written. */
function writeBundle(chunks: Rollup.OutputChunk[], compiledAhead: RegExp[] = []): Record<string, string> {
  const plugin = startChunksPlugin([/src\/app\/appView\.tsx$/], compiledAhead);
  const hook = plugin.generateBundle as { handler: (options: unknown, bundle: Rollup.OutputBundle) => void };
  const bundle = Object.fromEntries(chunks.map((entry) => [entry.fileName, entry])) as Rollup.OutputBundle;
  hook.handler({}, bundle);
  return Object.fromEntries(chunks.map((entry) => [entry.fileName, entry.code]));
}

describe('startChunksPlugin', () => {
  it('marks the main bundle and the start chunks for eager compilation at their very top, and no other chunk', () => {
    const code = writeBundle([
      chunk('index.js', '/app/src/main.tsx', true),
      chunk('appView.js', '/app/src/app/appView.tsx'),
      chunk('viewer.js', '/app/src/gallery/viewer/ImageViewerPage.tsx'),
      chunk('shared.js', null),
    ]);
    expect(code['index.js']).toBe('//# allFunctionsCalledOnLoad\nexport const a=1;\n');
    expect(code['appView.js']).toBe('//# allFunctionsCalledOnLoad\nexport const a=1;\n');
    expect(code['viewer.js']).toBe('export const a=1;\n');
    expect(code['shared.js']).toBe('export const a=1;\n');
  });

  it('marks the chunks to compile ahead of the taps that run them as well', () => {
    const code = writeBundle(
      [chunk('viewer.js', '/app/src/gallery/viewer/ImageViewerPage.tsx'), chunk('shared.js', null)],
      [/src\/gallery\/viewer\/ImageViewerPage\.tsx$/],
    );
    expect(code['viewer.js']).toBe('//# allFunctionsCalledOnLoad\nexport const a=1;\n');
    expect(code['shared.js']).toBe('export const a=1;\n');
  });
});

describe("a start chunk's style sheet", () => {
  /** Runs the sheet's load handler on a preload link, the page drawing frames or not. */
  function loaded(drawsFrames: boolean) {
    vi.useFakeTimers();
    const frames: (() => void)[] = [];
    const link = { rel: 'preload' };
    const handler = new Function('requestAnimationFrame', 'setTimeout', APPLY_AFTER_FIRST_FRAME);
    handler.call(link, (callback: () => void) => frames.push(callback), setTimeout);
    return {
      link,
      frame: () => {
        if (drawsFrames) for (const callback of frames.splice(0)) callback();
      },
    };
  }

  it.each([
    ['a page that draws frames', true, 0],
    ['a hidden page, which draws none', false, 100],
  ])('applies only after the next frame, on %s within %i ms of it', (_, drawsFrames, after) => {
    const { link, frame } = loaded(drawsFrames);
    // Not in the task that loaded it: the page's first frame paints without it.
    vi.advanceTimersByTime(0);
    expect(link.rel).toBe('preload');
    frame();
    expect(link.rel).toBe('preload');
    vi.advanceTimersByTime(after);
    expect(link.rel).toBe('stylesheet');
    vi.useRealTimers();
  });
});
