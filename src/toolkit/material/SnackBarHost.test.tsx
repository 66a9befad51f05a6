// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { useRef } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SnackBarHost } from './SnackBarHost';
import { type SnackBarController, useSnackBar } from './snackBarContext';
import { useSnackBarFloor } from './snackBarFloor';

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

function Grab({ into }: { into: (controller: SnackBarController) => void }) {
  into(useSnackBar());
  return null;
}

function Orphan() {
  useSnackBar();
  return null;
}

function renderHost(): SnackBarController {
  let controller: SnackBarController | undefined;
  render(
    <SnackBarHost>
      <Grab
        into={(found) => {
          controller = found;
        }}
      />
    </SnackBarHost>,
  );
  return controller as SnackBarController;
}

/** A screen's bottom area as tall as it says: this DOM lays nothing out. */
function Floor({ height, active }: { height: number; active?: boolean }) {
  const ref = useRef<HTMLDivElement>(null);
  useSnackBarFloor(ref, active);
  return <div ref={ref} data-height={height} />;
}

const status = () => screen.getByRole('status');
const wait = (ms: number) =>
  act(() => {
    vi.advanceTimersByTime(ms);
  });

describe('SnackBarHost', () => {
  it.each([
    [undefined, 4000],
    [20000, 20000],
  ])('with duration %s shows the message in the live region for %i ms', (duration, shownFor) => {
    const snackBar = renderHost();
    act(() => {
      snackBar.show({ message: 'Copied to Clipboard', duration });
    });
    expect(status().getAttribute('aria-live')).toBe('polite');
    expect(status().textContent).toBe('Copied to Clipboard');
    wait(shownFor - 1);
    expect(status().textContent).toBe('Copied to Clipboard');
    wait(1);
    expect(status().textContent).toBe('');
  });

  it('replaces the snack bar shown with a new one, which gets its own full time', async () => {
    const snackBar = renderHost();
    let first: ReturnType<SnackBarController['show']> | undefined;
    act(() => {
      first = snackBar.show({ message: 'First' });
    });
    wait(3000);
    act(() => {
      snackBar.show({ message: 'Second' });
    });
    expect(status().textContent).toBe('Second');
    await expect(first?.closed).resolves.toBe('replaced');
    wait(3000);
    expect(status().textContent).toBe('Second');
  });

  it('runs the action, then closes', async () => {
    const snackBar = renderHost();
    const onPress = vi.fn();
    let handle: ReturnType<SnackBarController['show']> | undefined;
    act(() => {
      handle = snackBar.show({ message: 'Network connection restored', action: { label: 'REFRESH', onPress } });
    });
    fireEvent.click(screen.getByRole('button', { name: 'REFRESH' }));
    expect(onPress).toHaveBeenCalledOnce();
    expect(status().textContent).toBe('');
    await expect(handle?.closed).resolves.toBe('action');
  });

  it('lets a stale handle close nothing but its own snack bar', () => {
    const snackBar = renderHost();
    let first: ReturnType<SnackBarController['show']> | undefined;
    act(() => {
      first = snackBar.show({ message: 'First' });
      snackBar.show({ message: 'Second' });
    });
    act(() => first?.close());
    expect(status().textContent).toBe('Second');
    act(() => snackBar.hide());
    expect(status().textContent).toBe('');
  });

  it('stands on the floor claimed last, and on the one beneath once that one goes or is out of sight', () => {
    // Each floor says how tall it is, when the browser lays it out: its resize observer's first report.
    const layout = vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockImplementation(function (
      this: HTMLElement,
    ) {
      return Number(this.dataset.height ?? 0);
    });
    vi.stubGlobal(
      'ResizeObserver',
      class {
        constructor(private readonly report: ResizeObserverCallback) {}
        observe(target: Element) {
          this.report([{ target } as ResizeObserverEntry], this as unknown as ResizeObserver);
        }
        disconnect() {}
      },
    );
    const screens = (floors: number[], topActive = true) => (
      <SnackBarHost>
        {floors.map((height, index) => (
          <Floor key={height} height={height} active={index < floors.length - 1 || topActive} />
        ))}
      </SnackBarHost>
    );
    const view = render(screens([]));
    expect(status().style.bottom).toBe('0px');
    view.rerender(screens([106]));
    expect(status().style.bottom).toBe('106px');
    view.rerender(screens([106, 75]));
    expect(status().style.bottom).toBe('75px');
    // A screen kept out of sight stands nothing on its bottom.
    view.rerender(screens([106, 75], false));
    expect(status().style.bottom).toBe('106px');
    view.rerender(screens([106]));
    expect(status().style.bottom).toBe('106px');
    layout.mockRestore();
    vi.unstubAllGlobals();
  });

  it('is needed above useSnackBar()', () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => render(<Orphan />)).toThrow(/SnackBarHost/);
  });
});
