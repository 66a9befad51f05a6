export { languageOf, type TextDirection, textDirectionOf } from './locale';
export { SUPPORTED_LANGUAGES, toolkitTextsFor } from './localeTexts';
export {
  ToolkitLocaleProvider,
  type ToolkitLocaleProviderProps,
  useTextDirection,
  useToolkitTexts,
} from './ToolkitLocale';
export type { ToolkitTexts } from './toolkitTexts';
