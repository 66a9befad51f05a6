// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { PullToRefresh } from './PullToRefresh';
import { MIN_ARM_DISTANCE } from './pullGesture';

afterEach(cleanup);

function deferred() {
  let resolve: () => void = () => {};
  let reject: (error: Error) => void = () => {};
  const promise = new Promise<void>((yes, no) => {
    resolve = yes;
    reject = no;
  });
  return { promise, resolve, reject };
}

function renderPull(scrolledBy = 0) {
  const pending = deferred();
  const onRefresh = vi.fn(() => pending.promise);
  render(
    <PullToRefresh onRefresh={onRefresh}>
      <div data-testid="scroller">
        <div data-testid="cell">cell</div>
      </div>
    </PullToRefresh>,
  );
  Object.defineProperty(screen.getByTestId('scroller'), 'scrollTop', { value: scrolledBy, configurable: true });
  return { onRefresh, pending, cell: screen.getByTestId('cell') };
}

// Plain objects stand in for Touch, which the test DOM cannot construct.
const touch = (clientY: number): TouchEventInit => ({
  touches: [{ identifier: 1, clientX: 100, clientY }] as unknown as Touch[],
});

function touchPull(target: Element, distance: number) {
  fireEvent.touchStart(target, touch(100));
  for (let step = 1; step <= 4; step++) fireEvent.touchMove(target, touch(100 + (distance * step) / 4));
  fireEvent.touchEnd(target, { touches: [] });
}

const spinner = () => screen.queryByRole('progressbar', { name: 'Refresh' });

describe('PullToRefresh', () => {
  it('refreshes on a touch pull past the threshold and spins until the refresh settles', async () => {
    const { onRefresh, pending, cell } = renderPull();
    touchPull(cell, MIN_ARM_DISTANCE + 20);
    expect(onRefresh).toHaveBeenCalledOnce();
    expect(spinner()?.hasAttribute('aria-valuenow')).toBe(false);

    touchPull(cell, MIN_ARM_DISTANCE + 20);
    expect(onRefresh).toHaveBeenCalledOnce();

    await act(async () => pending.resolve());
    expect(spinner()).toBeNull();
  });

  it.each([
    ['short of the threshold', 0, MIN_ARM_DISTANCE - 10],
    ['that starts with the content scrolled', 120, MIN_ARM_DISTANCE * 3],
  ])('ignores a pull %s', (_, scrolledBy, distance) => {
    const { onRefresh, cell } = renderPull(scrolledBy);
    touchPull(cell, distance);
    expect(onRefresh).not.toHaveBeenCalled();
    expect(spinner()).toBeNull();
  });

  it('keeps the page from scrolling while it pulls, and only then', () => {
    const { cell } = renderPull();
    fireEvent.touchStart(cell, touch(100));
    const upward = new TouchEvent('touchmove', { ...touch(60), bubbles: true, cancelable: true });
    cell.dispatchEvent(upward);
    expect(upward.defaultPrevented).toBe(false);

    fireEvent.touchStart(cell, touch(100));
    const downward = new TouchEvent('touchmove', { ...touch(140), bubbles: true, cancelable: true });
    cell.dispatchEvent(downward);
    expect(downward.defaultPrevented).toBe(true);
  });

  it('refreshes on a mouse drag, and the click that ends it is not a tap', () => {
    const onClick = vi.fn();
    const pending = deferred();
    const onRefresh = vi.fn(() => pending.promise);
    render(
      <PullToRefresh onRefresh={onRefresh}>
        <button type="button" onClick={onClick}>
          tile
        </button>
      </PullToRefresh>,
    );
    const tile = screen.getByRole('button', { name: 'tile' });
    const mouse = (clientY: number) => ({ pointerType: 'mouse', pointerId: 1, button: 0, clientY });
    fireEvent.pointerDown(tile, mouse(100));
    fireEvent.pointerMove(tile, mouse(150));
    fireEvent.pointerMove(tile, mouse(100 + MIN_ARM_DISTANCE + 10));
    fireEvent.pointerUp(tile, mouse(100 + MIN_ARM_DISTANCE + 10));
    fireEvent.click(tile);
    expect(onRefresh).toHaveBeenCalledOnce();
    expect(onClick).not.toHaveBeenCalled();

    fireEvent.click(tile);
    expect(onClick).toHaveBeenCalledOnce();
  });
});
