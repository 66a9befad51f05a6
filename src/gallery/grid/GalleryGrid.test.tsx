// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { GalleryImage } from '../../definition/model';
import { GalleryGrid } from './GalleryGrid';
import { GridScroll } from './GridScroll';

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

beforeEach(() => {
  vi.stubGlobal(
    'ResizeObserver',
    class {
      observe() {}
      disconnect() {}
    },
  );
  // Pictures are still on their way when the cells are built.
  vi.spyOn(HTMLImageElement.prototype, 'complete', 'get').mockReturnValue(false);
});

const unused = () => Promise.reject(new Error('not used by these tests'));
const assets = { url: (path: string) => `/${path}`, readText: unused, readBytes: unused };
const images: GalleryImage[] = Array.from({ length: 8 }, (_, index) => ({
  image: `downloaded_assets/gallery/${index}.jpg`,
  title: `picture ${index}`,
  description: '',
  fileName: `${index}.jpg`,
}));

function mountGrid(onFirstRowShown: () => void) {
  const { container } = render(
    <GalleryGrid
      images={images}
      label="Wallpapers"
      columnCount={2}
      assets={assets}
      scroll={new GridScroll()}
      onRefresh={async () => {}}
      onEndReached={() => {}}
      onOpen={() => {}}
      onFirstRowShown={onFirstRowShown}
    />,
  );
  return [...container.querySelectorAll('img')];
}

/** The end of a transition of one property (the test DOM has no TransitionEvent of its own). */
function transitionEnd(picture: Element, propertyName: string) {
  const event = Object.assign(new Event('transitionend', { bubbles: true }), { propertyName });
  act(() => {
    picture.dispatchEvent(event);
  });
}

const fadedIn = (picture: Element) => transitionEnd(picture, 'opacity');

describe('GalleryGrid: the first row shown', () => {
  it.each<[string, (pictures: Element[]) => void]>([
    ['both pictures faded in', (pictures) => pictures.slice(0, 2).forEach(fadedIn)],
    [
      'one faded in, the other failed to load',
      (pictures) => {
        fireEvent.error(pictures[0] as Element);
        fadedIn(pictures[1] as Element);
      },
    ],
  ])('is told once when %s', (_case, settle) => {
    const shown = vi.fn();
    const pictures = mountGrid(shown);
    settle(pictures);
    pictures.slice(0, 4).forEach(fadedIn);
    expect(shown).toHaveBeenCalledTimes(1);
  });

  it('is not told while a cell of the row is still fading in, nor for the rows below', () => {
    const shown = vi.fn();
    const pictures = mountGrid(shown);
    fadedIn(pictures[0] as Element);
    pictures.slice(2, 6).forEach(fadedIn);
    // Another property's transition is not the fade.
    transitionEnd(pictures[1] as Element, 'transform');
    expect(shown).not.toHaveBeenCalled();
  });
});
