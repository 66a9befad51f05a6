import { ICON_FONTS } from '../fonts/fontFamilies';
import { argbToCss } from '../theme/color';
import { useTheme } from '../theme/themeContext';
import { Glyph } from './Glyph';
import type { IconData } from './iconData';
import { useIconStyleOverride } from './iconStyleContext';

export interface IconProps {
  readonly iconRef: IconData;
  /** Logical pixels; by default the surrounding icon style's, else the theme's. */
  readonly size?: number;
  /** ARGB; by default the surrounding icon style's, else the theme's. */
  readonly color?: number;
  /** 0..1; by default the surrounding icon style's, else the theme's. */
  readonly opacity?: number;
  readonly className?: string;
}

/** An icon: its code point in its icon font, mirrored right to left only when it says so. */
export function Icon({ iconRef, size, color, opacity, className }: IconProps) {
  const { iconStyle } = useTheme();
  const around = useIconStyleOverride();
  const font = ICON_FONTS[iconRef.fontFamily];
  return (
    <Glyph
      codePoint={iconRef.codePoint}
      fontFamily={font.family}
      fontWeight={font.weight}
      size={size ?? around.size ?? iconStyle.size}
      color={argbToCss(color ?? around.color ?? iconStyle.color)}
      opacity={opacity ?? around.opacity ?? iconStyle.opacity}
      mirrorInRtl={iconRef.mirrorInRtl}
      className={className}
    />
  );
}
