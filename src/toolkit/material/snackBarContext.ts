import { createContext, useContext } from 'react';
import type { Argb } from '../theme/color';
import type { ResolvedTextStyle } from '../theme/textTheme';

export const DEFAULT_SNACK_BAR_DURATION_MS = 4000;

export interface SnackBarOptions {
  readonly message: string;
  /** How long it stays, in milliseconds; 4000 by default. */
  readonly duration?: number;
  /** A button at the end; pressing it runs onPress and closes the snack bar. */
  readonly action?: { readonly label: string; readonly onPress: () => void };
  /** ARGB; the theme's standard snack-bar colour by default. */
  readonly background?: Argb;
  /** The message's style; the theme's title-medium in the standard snack-bar text colour by default. */
  readonly textStyle?: ResolvedTextStyle;
}

export type SnackBarClosedReason = 'timeout' | 'action' | 'replaced' | 'hidden';

export interface SnackBarHandle {
  /** Takes this snack bar away now, if it is still shown. */
  close(): void;
  /** Settles once this snack bar has gone, with the reason. */
  readonly closed: Promise<SnackBarClosedReason>;
}

export interface SnackBarController {
  /** Shows a snack bar, replacing the one shown now. */
  show(options: SnackBarOptions): SnackBarHandle;
  /** Takes away the one shown now, if any. */
  hide(): void;
}

export const SnackBarContext = createContext<SnackBarController | null>(null);

export function useSnackBar(): SnackBarController {
  const controller = useContext(SnackBarContext);
  if (!controller) throw new Error('useSnackBar() needs a SnackBarHost above it');
  return controller;
}
