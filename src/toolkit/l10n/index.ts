export { languageOf, SUPPORTED_LANGUAGES, type TextDirection, textDirectionOf, toolkitTextsFor } from './localeTexts';
export {
  ToolkitLocaleProvider,
  type ToolkitLocaleProviderProps,
  useTextDirection,
  useToolkitLocale,
  useToolkitTexts,
} from './ToolkitLocale';
export type { ToolkitTexts } from './toolkitTexts';
