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
  const route: PopupRoute<T> = new PopupRoute<T>({
    build: () => build(route),
    barrierDismissible: options.barrierDismissible ?? true,
    ...(options.barrierLabel === undefined ? {} : { barrierLabel: options.barrierLabel }),
  });
  return { route, result: navigator.push(route) };
}
