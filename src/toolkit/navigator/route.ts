import type { ReactNode } from 'react';
import type { WillPopHandler } from './willPop';

export interface RouteSettings {
  readonly name?: string;
  readonly arguments?: unknown;
}

export type RouteKind = 'page' | 'popup';

export interface RouteOptions {
  build: () => ReactNode;
  settings?: RouteSettings;
}

type Stage = 'created' | 'active' | 'done';

interface Settler<T> {
  resolve(value: T | undefined): void;
}

/** One entry of the navigator's stack. A route is used once: pushed, then popped or removed. */
export abstract class Route<T = unknown> {
  abstract readonly kind: RouteKind;
  /** Resolves when the route leaves the stack: with the value given to `pop`, else undefined. */
  readonly result: Promise<T | undefined>;

  #settings: RouteSettings;
  #stage: Stage = 'created';
  // Method syntax keeps Route<T> usable where a Route<unknown> is asked (the stack holds any routes).
  #settle: Settler<T> = { resolve: () => {} };
  readonly #build: () => ReactNode;
  readonly #willPop: WillPopHandler[] = [];

  constructor(options: RouteOptions) {
    this.#build = options.build;
    this.#settings = options.settings ?? {};
    this.result = new Promise((resolve) => {
      this.#settle = { resolve };
    });
  }

  get settings(): RouteSettings {
    return this.#settings;
  }

  /** On the stack now (false before the push and after the pop). */
  get isActive(): boolean {
    return this.#stage === 'active';
  }

  build(): ReactNode {
    return this.#build();
  }

  /** Registers a handler that may veto the cancellable pop of this route; returns its removal. */
  addWillPopHandler(handler: WillPopHandler): () => void {
    const entry: WillPopHandler = (event) => handler(event);
    this.#willPop.push(entry);
    return () => {
      const index = this.#willPop.indexOf(entry);
      if (index >= 0) this.#willPop.splice(index, 1);
    };
  }

  get willPopHandlers(): readonly WillPopHandler[] {
    return this.#willPop;
  }

  /** @internal Called by the navigator only. */
  enterStack(pushedAs?: RouteSettings): void {
    if (this.#stage !== 'created')
      throw new Error(`Route ${describeRoute(this)} was already pushed; a route is used once`);
    this.#stage = 'active';
    // A route built by the route table takes the name it was pushed by.
    if (this.#settings.name === undefined && pushedAs?.name !== undefined) this.#settings = pushedAs;
  }

  /** @internal Called by the navigator only. */
  leaveStack(result: T | undefined): void {
    this.#stage = 'done';
    this.#settle.resolve(result);
  }
}

/** A full-screen page; it hides the pages beneath it once it has entered. */
export class PageRoute<T = unknown> extends Route<T> {
  readonly kind = 'page';
}

export interface PopupRouteOptions extends RouteOptions {
  /** A tap on the barrier closes the popup (through the cancellable pop). Default true. */
  barrierDismissible?: boolean;
  /** CSS colour of the modal barrier. Default a translucent black. */
  barrierColor?: string;
  /** Accessible name of the dismissing barrier. Default "Dismiss". */
  barrierLabel?: string;
}

/** A dialog or menu over the route beneath, which stays visible behind a modal barrier. */
export class PopupRoute<T = unknown> extends Route<T> {
  readonly kind = 'popup';
  readonly barrierDismissible: boolean;
  readonly barrierColor: string;
  readonly barrierLabel: string;

  constructor(options: PopupRouteOptions) {
    super(options);
    this.barrierDismissible = options.barrierDismissible ?? true;
    this.barrierColor = options.barrierColor ?? 'rgba(0, 0, 0, 0.54)';
    this.barrierLabel = options.barrierLabel ?? 'Dismiss';
  }
}

export function describeRoute(route: Route): string {
  return route.settings.name === undefined ? `(unnamed ${route.kind})` : `"${route.settings.name}"`;
}
