import type { ReactNode } from 'react';
import type { NavigatorController } from './navigator/NavigatorController';
import { PopupRoute } from './navigator/route';

export interface ShowDialogOptions {
  /** A tap outside (and the system back) closes it without a result. Default true. */
  barrierDismissible?: boolean;
  barrierLabel?: string;
}

/** Shows a dialog as a popup route; resolves with the value it is popped with, or undefined. */
export function showDialog<T>(
  navigator: NavigatorController,
  build: (route: PopupRoute<T>) => ReactNode,
  options: ShowDialogOptions = {},
): { route: PopupRoute<T>; result: Promise<T | undefined> } {
  const route = dialogRoute(build, options);
  return { route, result: navigator.push(route) };
}

/** A dialog built ahead, hidden, to be shown at once when it is due; or let go unshown. */
export interface PreparedDialog<T> {
  readonly route: PopupRoute<T>;
  /** Shows it (once); resolves as `showDialog` does. */
  show(): Promise<T | undefined>;
  discard(): void;
}

export function prepareDialog<T>(
  navigator: NavigatorController,
  build: (route: PopupRoute<T>) => ReactNode,
  options: ShowDialogOptions = {},
): PreparedDialog<T> {
  const route = dialogRoute(build, options);
  navigator.prepare(route);
  return { route, show: () => navigator.push(route), discard: () => navigator.discard(route) };
}

function dialogRoute<T>(build: (route: PopupRoute<T>) => ReactNode, options: ShowDialogOptions): PopupRoute<T> {
  const route: PopupRoute<T> = new PopupRoute<T>({
    build: () => build(route),
    barrierDismissible: options.barrierDismissible ?? true,
    ...(options.barrierLabel === undefined ? {} : { barrierLabel: options.barrierLabel }),
  });
  return route;
}
