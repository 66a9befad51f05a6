import type { CSSProperties } from 'react';
import './icon.css';

export interface GlyphProps {
  readonly codePoint: number;
  readonly fontFamily: string;
  readonly fontWeight: number;
  /** Box and font size in logical pixels. */
  readonly size: number;
  /** Any CSS colour; by default the text colour around the glyph. */
  readonly color?: string;
  readonly opacity?: number;
  /** Flip horizontally where the text runs right to left. */
  readonly mirrorInRtl?: boolean;
  readonly className?: string;
}

/** One glyph of an icon font, centred in a square box; decorative, so hidden from assistive technology. */
export function Glyph({ codePoint, fontFamily, fontWeight, size, color, opacity, mirrorInRtl, className }: GlyphProps) {
  const style: CSSProperties = {
    fontFamily: `'${fontFamily}'`,
    fontWeight,
    fontSize: size,
    width: size,
    height: size,
    color,
    opacity,
  };
  const classes = ['tk-icon', mirrorInRtl ? 'tk-icon--mirror' : '', className ?? ''].filter(Boolean).join(' ');
  return (
    <span className={classes} style={style} aria-hidden="true">
      {String.fromCodePoint(codePoint)}
    </span>
  );
}
