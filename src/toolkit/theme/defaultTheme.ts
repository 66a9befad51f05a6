import type { ThemeDefinition } from '../../definition/model';
import { BASELINE_COLORS, DEFAULT_ICON_SIZE } from './baseline';

/** The theme of anything drawn outside every ThemeScope: the light baseline with nothing given. */
export const DEFAULT_THEME_DEFINITION: ThemeDefinition = {
  colorScheme: { brightness: 'light' },
  textTheme: {},
  iconStyle: { size: DEFAULT_ICON_SIZE, opacity: 1 },
  primaryIconStyle: { size: DEFAULT_ICON_SIZE, opacity: 1 },
  cardStyle: {
    color: BASELINE_COLORS.light.surface,
    shape: { radius: 4, borderColor: 0x00000000, borderWidth: 0 },
  },
};
