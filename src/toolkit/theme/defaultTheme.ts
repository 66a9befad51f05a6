import { BASELINE_COLORS, DEFAULT_ICON_SIZE } from './baseline';
import type { ThemeData } from './themeData';

/** The theme of anything drawn outside every ThemeScope: the light baseline with nothing given. */
export const DEFAULT_THEME_DATA: ThemeData = {
  colorScheme: { brightness: 'light' },
  textTheme: {},
  iconStyle: { size: DEFAULT_ICON_SIZE, opacity: 1 },
  primaryIconStyle: { size: DEFAULT_ICON_SIZE, opacity: 1 },
  cardStyle: {
    color: BASELINE_COLORS.light.surface,
    shape: { radius: 4, borderColor: 0x00000000, borderWidth: 0 },
  },
};
