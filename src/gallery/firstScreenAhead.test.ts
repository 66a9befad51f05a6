// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

const TOP = '/thumbnails/top.webp';
const LOWER = '/thumbnails/lower.webp';

/** The page as built: a screen drawn ahead with a top-row picture and a lower one whose address waits. */
function drawScreenAhead(): { top: HTMLImageElement; lower: HTMLImageElement } {
  document.body.innerHTML = `<div id="first-screen" data-direction="ltr">
    <div class="gallery-tile"><img class="gallery-tile__picture" src="${TOP}"></div>
    <div class="gallery-tile"><img class="gallery-tile__picture" data-src="${LOWER}"></div>
  </div>`;
  const [top, lower] = [...document.querySelectorAll('img')] as [HTMLImageElement, HTMLImageElement];
  return { top, lower };
}

/** What a loaded picture looks like to the page: its size known, its load announced. */
function load(picture: HTMLImageElement): void {
  Object.defineProperty(picture, 'naturalWidth', { value: 96, configurable: true });
  Object.defineProperty(picture, 'complete', { value: true, configurable: true });
  picture.dispatchEvent(new Event('load'));
}

/** Draws the page's next frame: its frame callbacks, then the tasks they queued. */
async function nextFrame(): Promise<void> {
  await vi.advanceTimersByTimeAsync(20);
}

describe('revealing the first screen drawn ahead', () => {
  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame'] });
    vi.resetModules();
  });
  afterEach(() => {
    vi.useRealTimers();
    document.head.innerHTML = '';
    document.body.innerHTML = '';
  });

  it('asks for the lower rows once the frame that shows the screen has been drawn, and fades them in from their load', async () => {
    const { revealFirstScreenAhead } = await import('./firstScreenAhead');
    const { top, lower } = drawScreenAhead();
    Object.defineProperty(top, 'naturalWidth', { value: 96, configurable: true });
    Object.defineProperty(top, 'complete', { value: true, configurable: true });

    revealFirstScreenAhead('ltr');
    expect(top.classList.contains('gallery-tile__picture--in')).toBe(true);
    expect(lower.getAttribute('src')).toBeNull();

    await nextFrame();
    expect(lower.getAttribute('src')).toBe(LOWER);
    expect(document.head.querySelector(`link[rel="preload"][href="${LOWER}"]`)).not.toBeNull();
    expect(lower.classList.contains('gallery-tile__picture--in')).toBe(false);

    load(lower);
    expect(lower.classList.contains('gallery-tile__picture--in')).toBe(true);
  });

  it('asks for nothing more when the screen is dropped before that frame', async () => {
    const { dropFirstScreenAhead, revealFirstScreenAhead } = await import('./firstScreenAhead');
    const { lower } = drawScreenAhead();

    revealFirstScreenAhead('ltr');
    dropFirstScreenAhead();
    await nextFrame();

    expect(lower.getAttribute('src')).toBeNull();
    expect(document.head.querySelector('link[rel="preload"]')).toBeNull();
  });
});
