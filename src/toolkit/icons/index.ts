export { Glyph, type GlyphProps } from './Glyph';
export { Icon, type IconProps } from './Icon';
export type { IconData } from './iconData';
export { type IconStyleOverride, IconStyleProvider, useIconStyleOverride } from './iconStyleContext';
export { MaterialIcon, type MaterialIconProps } from './MaterialIcon';
export { type MaterialIconName, MaterialIcons } from './materialIcons';
