import { createContext, useContext } from 'react';
import type { Argb } from '../theme/color';

/** Size, colour and opacity that the icons of a subtree take unless told otherwise (an app bar's, a button's). */
export interface IconStyleOverride {
  readonly size?: number;
  readonly color?: Argb;
  readonly opacity?: number;
}

export const IconStyleContext = createContext<IconStyleOverride>({});

export const IconStyleProvider = IconStyleContext.Provider;

export function useIconStyleOverride(): IconStyleOverride {
  return useContext(IconStyleContext);
}
