import { ICON_FONTS } from '../fonts/fontFamilies';
import { DEFAULT_ICON_SIZE } from '../theme/baseline';
import { argbToCss } from '../theme/color';
import { bundledMaterialCodePoint } from './builderCodePoints';
import { Glyph } from './Glyph';
import { useIconStyleOverride } from './iconStyleContext';

export interface MaterialIconProps {
  readonly codePoint: number;
  /** Logical pixels; by default the surrounding icon style's, else 24. */
  readonly size?: number;
  /** ARGB; by default the surrounding icon style's, else the text colour around it (a button's foreground). */
  readonly color?: number;
  readonly opacity?: number;
  /** Direction-bound glyphs (the back arrow) flip in right-to-left text. */
  readonly mirrorInRtl?: boolean;
  readonly className?: string;
}

export function MaterialIcon({ codePoint, size, color, opacity, mirrorInRtl, className }: MaterialIconProps) {
  const around = useIconStyleOverride();
  const font = ICON_FONTS.MaterialIcons;
  const shownColor = color ?? around.color;
  return (
    <Glyph
      codePoint={bundledMaterialCodePoint(codePoint)}
      fontFamily={font.family}
      fontWeight={font.weight}
      size={size ?? around.size ?? DEFAULT_ICON_SIZE}
      color={shownColor === undefined ? undefined : argbToCss(shownColor)}
      opacity={opacity ?? around.opacity}
      mirrorInRtl={mirrorInRtl}
      className={className}
    />
  );
}
