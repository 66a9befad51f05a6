// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { Navigator } from './Navigator';
import { NavigatorController } from './NavigatorController';
import { useNavigator, useRoute } from './navigatorContext';
import { PageRoute, PopupRoute, type Route } from './route';
import { useWillPop } from './useWillPop';

function Counter({ label }: { label: string }) {
  const [count, setCount] = useState(0);
  return (
    <button type="button" onClick={() => setCount((n) => n + 1)}>
      {label} {count}
    </button>
  );
}

function RouteInfo() {
  const { route, isCurrent, canPop } = useRoute();
  const navigator = useNavigator();
  return (
    <p>
      {route.settings.name}: {isCurrent ? 'current' : 'beneath'}, {canPop ? 'can pop' : 'first'},{' '}
      {navigator.routes.length} routes
    </p>
  );
}

function Vetoes() {
  const [on, setOn] = useState(true);
  useWillPop((event) => {
    if (on) event.preventDefault();
  });
  return (
    <button type="button" onClick={() => setOn(false)}>
      allow back
    </button>
  );
}

const pages: Record<string, () => React.ReactNode> = {
  home: () => <Counter label="home" />,
  info: () => <RouteInfo />,
  web: () => <Vetoes />,
};

function start(initialRoute = 'home') {
  const controller = new NavigatorController({
    routes: (name) => {
      const build = pages[name];
      return build && new PageRoute({ build });
    },
    initialRoute,
  });
  const view = render(<Navigator controller={controller} />);
  return { controller, ...view };
}

afterEach(cleanup);

/** Until a frame has been drawn and the tasks it queued have run. */
const frameDrawn = () => act(() => new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0))));

describe('Navigator pages', () => {
  it('keeps the page beneath mounted with its state across a push and a pop', () => {
    const { controller, container } = start();
    fireEvent.click(screen.getByRole('button', { name: 'home 0' }));
    fireEvent.click(screen.getByRole('button', { name: 'home 1' }));
    act(() => void controller.push(new PageRoute({ build: () => <p>viewer</p> })));

    const [home, viewer] = container.querySelectorAll<HTMLElement>('.navigator-layer');
    expect(home?.hasAttribute('data-covered')).toBe(true);
    expect(home?.hasAttribute('inert')).toBe(true);
    expect(viewer?.dataset.phase).toBe('entering');

    act(() => void controller.pop());
    fireEvent.animationEnd(viewer as HTMLElement);
    expect(container.querySelectorAll('.navigator-layer')).toHaveLength(1);
    expect(home?.hasAttribute('data-covered')).toBe(false);
    expect(home?.hasAttribute('inert')).toBe(false);
    expect(screen.getByRole('button', { name: 'home 2' })).toBe(home?.querySelector('button'));
  });

  it('keeps a popped page until its own exit animation ends, its result already delivered', async () => {
    const { controller, container } = start();
    const viewer = new PageRoute<string>({
      build: () => (
        <p className="spinner" data-testid="content">
          viewer
        </p>
      ),
    });
    let result: Promise<string | undefined> = Promise.resolve(undefined);
    act(() => {
      result = controller.push(viewer);
    });
    act(() => void controller.pop('set'));
    await expect(result).resolves.toBe('set');

    const leaving = container.querySelector<HTMLElement>('[data-phase="exiting"]');
    expect(leaving?.textContent).toBe('viewer');
    expect(leaving?.hasAttribute('inert')).toBe(true);
    fireEvent.animationEnd(screen.getByTestId('content'));
    expect(screen.queryByText('viewer')).not.toBeNull();
    fireEvent.animationEnd(leaving as HTMLElement);
    expect(screen.queryByText('viewer')).toBeNull();
  });

  it('tells each layer whether it is current and whether it can pop', () => {
    start('info');
    expect(screen.getByText('info: current, first, 1 routes')).toBeTruthy();
  });

  it('updates the route state of the layer beneath when a page is pushed over it', () => {
    const { controller } = start('info');
    act(() => void controller.pushNamed('info'));
    expect(screen.getAllByText(/^info:/).map((p) => p.textContent)).toEqual([
      'info: beneath, first, 2 routes',
      'info: current, can pop, 2 routes',
    ]);
  });

  it('moves the focus to a pushed page once it is drawn, and back to the control used last beneath', async () => {
    const { controller } = start();
    const button = screen.getByRole('button', { name: 'home 0' });
    button.focus();
    act(() => void controller.push(new PageRoute({ build: () => <p>about</p> })));
    await frameDrawn();
    expect(document.activeElement?.textContent).toBe('about');
    act(() => void controller.pop());
    expect(document.activeElement).toBe(button);
  });
});

describe('Navigator popups', () => {
  it('leaves the page beneath visible but out of reach, from the frame after the popup first shows', async () => {
    const { controller, container } = start();
    act(() => void controller.push(new PopupRoute({ build: () => <div role="dialog">Set as</div> })));
    const [home, popup] = container.querySelectorAll<HTMLElement>('.navigator-layer');
    expect(home?.hasAttribute('data-covered')).toBe(false);
    expect(popup?.hasAttribute('inert')).toBe(false);
    expect(home?.hasAttribute('inert')).toBe(false);
    await frameDrawn();
    expect(home?.hasAttribute('inert')).toBe(true);

    act(() => void controller.pop());
    expect(home?.hasAttribute('inert')).toBe(false);
  });

  const closeByBarrier = (container: HTMLElement) =>
    fireEvent.click(container.querySelector('.navigator-popup .navigator-barrier') as HTMLElement);
  // The keyboard's Escape is the back key of a dialog, from wherever the focus is inside it.
  const closeByEscape = () => fireEvent.keyDown(screen.getByRole('dialog'), { key: 'Escape' });
  it.each([
    [true, 'a barrier tap', 1],
    [false, 'a barrier tap', 2],
    [true, 'Escape', 1],
    [false, 'Escape', 2],
  ])('with barrierDismissible %s, %s leaves %i routes', async (barrierDismissible, way, remaining) => {
    const { controller, container } = start();
    act(
      () => void controller.push(new PopupRoute({ build: () => <div role="dialog">Set as</div>, barrierDismissible })),
    );
    const barrier = container.querySelector('.navigator-popup .navigator-barrier') as HTMLElement;
    expect(barrier.tagName).toBe(barrierDismissible ? 'BUTTON' : 'DIV');
    if (way === 'Escape') closeByEscape();
    else closeByBarrier(container);
    await act(async () => {});
    expect(controller.routes).toHaveLength(remaining);
  });

  it('builds a prepared popup hidden and out of reach, shows those same elements when it is pushed', async () => {
    const { controller, container } = start();
    const popup = new PopupRoute<string>({ build: () => <div role="dialog">Set as</div> });
    act(() => controller.prepare(popup));
    const built = container.querySelector('[role="dialog"]');
    const layer = built?.closest('.navigator-layer');
    expect(layer?.getAttribute('data-phase')).toBe('prepared');
    expect(layer?.hasAttribute('inert')).toBe(true);
    expect(layer?.getAttribute('aria-hidden')).toBe('true');
    expect(controller.routes).toHaveLength(1);

    let result: Promise<string | undefined> | undefined;
    act(() => {
      result = controller.push(popup);
    });
    expect(screen.getByRole('dialog')).toBe(built);
    expect(layer?.getAttribute('data-phase')).toBe('entering');
    expect(layer?.hasAttribute('inert')).toBe(false);
    expect(controller.preparedRoutes).toEqual([]);
    act(() => void controller.pop('chosen'));
    expect(await result).toBe('chosen');
  });

  it('lets a prepared popup go unshown', () => {
    const { controller, container } = start();
    const popup = new PopupRoute({ build: () => <div role="dialog">Set as</div> });
    act(() => controller.prepare(popup));
    act(() => controller.discard(popup));
    expect(container.querySelector('[role="dialog"]')).toBeNull();
    expect(controller.routes).toHaveLength(1);
  });

  it('closes a dismissible popup on an Escape pressed while no element has the focus yet', async () => {
    const { controller } = start();
    const popup = (barrierDismissible: boolean) =>
      new PopupRoute({ build: () => <div role="dialog">Set as</div>, barrierDismissible });
    act(() => void controller.push(popup(false)));
    (document.activeElement as HTMLElement | null)?.blur();
    fireEvent.keyDown(document.body, { key: 'Escape' });
    await act(async () => {});
    expect(controller.routes).toHaveLength(2);

    act(() => void controller.push(popup(true)));
    (document.activeElement as HTMLElement | null)?.blur();
    fireEvent.keyDown(document.body, { key: 'Escape' });
    await act(async () => {});
    expect(controller.routes).toHaveLength(2);
    expect(screen.getAllByRole('dialog')).toHaveLength(1);
  });

  it('leaves an Escape that the popup has handled itself to the popup', async () => {
    const { controller } = start();
    act(
      () =>
        void controller.push(
          new PopupRoute({
            build: () => (
              <div role="dialog" onKeyDown={(event) => event.preventDefault()}>
                Menu
              </div>
            ),
          }),
        ),
    );
    closeByEscape();
    await act(async () => {});
    expect(controller.routes).toHaveLength(2);
  });

  it('does not close on a tap inside the popup', async () => {
    const { controller } = start();
    act(() => void controller.push(new PopupRoute({ build: () => <div role="dialog">Set as</div> })));
    fireEvent.click(screen.getByRole('dialog'));
    await act(async () => {});
    expect(controller.routes).toHaveLength(2);
  });
});

describe('useWillPop', () => {
  it('vetoes the back while the page wants it and lets it through afterwards', async () => {
    const { controller } = start();
    act(() => void controller.pushNamed('web'));
    await act(async () => expect(await controller.handleBack()).toBe('vetoed'));
    fireEvent.click(screen.getByRole('button', { name: 'allow back' }));
    await act(async () => expect(await controller.handleBack()).toBe('popped'));
  });

  it('stops vetoing once its component unmounts', () => {
    const { controller, unmount } = start('web');
    const web = controller.currentRoute as Route;
    unmount();
    expect(web.willPopHandlers).toHaveLength(0);
  });
});
