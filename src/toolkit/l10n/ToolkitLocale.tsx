import { createContext, type ReactNode, useContext, useMemo } from 'react';
import { type TextDirection, textDirectionOf } from './locale';
import { en } from './locales/en';
import { toolkitTextsFor } from './localeTexts';
import type { ToolkitTexts } from './toolkitTexts';

interface ToolkitLocaleValue {
  readonly locale: string;
  readonly direction: TextDirection;
  readonly texts: ToolkitTexts;
}

const ToolkitLocaleContext = createContext<ToolkitLocaleValue>({ locale: 'en', direction: 'ltr', texts: en });

export interface ToolkitLocaleProviderProps {
  /** A BCP 47 tag or an underscore form such as "ar_EG". */
  readonly locale: string;
  readonly children?: ReactNode;
}

/**
 * Gives the toolkit's components their texts and the text direction of a locale. The `dir`
 * attribute of the document is the app's to set (textDirectionOf tells it which).
 */
export function ToolkitLocaleProvider({ locale, children }: ToolkitLocaleProviderProps) {
  const value = useMemo(
    () => ({ locale, direction: textDirectionOf(locale), texts: toolkitTextsFor(locale) }),
    [locale],
  );
  return <ToolkitLocaleContext.Provider value={value}>{children}</ToolkitLocaleContext.Provider>;
}

export function useToolkitTexts(): ToolkitTexts {
  return useContext(ToolkitLocaleContext).texts;
}

export function useTextDirection(): TextDirection {
  return useContext(ToolkitLocaleContext).direction;
}
