// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { ImageSource } from '../definition/model';

/** The first screen's paint, as the test delivers it. */
let paint: () => void = () => {};
vi.mock('../platform/firstScreenPainted', () => ({
  whenFirstScreenPainted: () =>
    new Promise<void>((resolve) => {
      paint = resolve;
    }),
}));

function Says({ due, source }: { due: (source: ImageSource | null) => boolean; source: ImageSource | null }) {
  return <p>{due(source) ? 'drawn' : 'left out'}</p>;
}

/**
 * A fresh page for the hook (it keeps its answer per page): the hook and the renderer loaded anew,
 * a component that says what it draws, and the moves of the page the test makes.
 */
async function freshPage() {
  vi.resetModules();
  const { act, cleanup, render, screen } = await import('@testing-library/react');
  const { usePictureDue } = await import('./usePictureDue');
  cleanups.push(cleanup);
  return {
    /** A screen drawing the picture, saying what it draws. */
    probe: (source: ImageSource | null) => <Says due={usePictureDue} source={source} />,
    render,
    drawn: () => screen.getAllByRole('paragraph').map((line) => line.textContent),
    painted: () =>
      act(async () => {
        paint();
        await settled();
      }),
    /** The page as it stands before its load event, until the returned step loads it. */
    loading: () => {
      Object.defineProperty(document, 'readyState', { value: 'loading', configurable: true });
      return () =>
        act(async () => {
          Reflect.deleteProperty(document, 'readyState');
          window.dispatchEvent(new Event('load'));
          await settled();
        });
    },
  };
}

/** Lets the promises already settled run on. */
const settled = () => new Promise((resolve) => setTimeout(resolve, 0));

const cleanups: Array<() => void> = [];
beforeEach(() => {
  paint = () => {};
});
afterEach(() => {
  for (const cleanup of cleanups.splice(0)) cleanup();
});

describe('usePictureDue', () => {
  it.each([
    ['the page loads, then its first screen is painted', ['load', 'paint']],
    ['the first screen is painted, then the page loads', ['paint', 'load']],
  ])('draws a web picture once both have come: %s', async (_case, order) => {
    const page = await freshPage();
    const loaded = page.loading();
    page.render(
      <>
        {page.probe({ url: 'https://media.example.com/bar.jpg' })}
        {page.probe({ asset: 'assets/bar.jpg' })}
        {page.probe(null)}
      </>,
    );
    expect(page.drawn()).toEqual(['left out', 'drawn', 'left out']);

    await (order[0] === 'load' ? loaded() : page.painted());
    expect(page.drawn()).toEqual(['left out', 'drawn', 'left out']);

    await (order[1] === 'load' ? loaded() : page.painted());
    expect(page.drawn()).toEqual(['drawn', 'drawn', 'left out']);
  });

  it('draws a web picture of a screen built after that at once', async () => {
    const page = await freshPage();
    const first = page.render(page.probe({ url: 'https://media.example.com/bar.jpg' }));
    await page.painted();
    expect(page.drawn()).toEqual(['drawn']);
    first.unmount();

    page.render(page.probe({ url: 'https://media.example.com/other.jpg' }));
    expect(page.drawn()).toEqual(['drawn']);
  });
});
