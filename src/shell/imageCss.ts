import type { CSSProperties } from 'react';
import type { DecorationImage, ImageSource } from '../definition/model';
import type { AssetBundle } from '../platform/assets/definitions';

export function imageSourceUrl(source: ImageSource, assets: AssetBundle): string {
  return 'asset' in source ? assets.url(source.asset) : source.url;
}

/**
 * A CSS url() of an address. Every character that could end the quoted string or the value
 * (quotes, backslashes, line breaks, parentheses and other controls) is written as a CSS escape,
 * so that no text of a definition can add a declaration of its own.
 */
export function cssUrl(address: string): string {
  const escaped = address.replace(
    /[^\w\-./:?#&=%~+,;@!$*]/g,
    (char) => `\\${(char.codePointAt(0) ?? 0).toString(16)} `,
  );
  return `url("${escaped}")`;
}

const FIT: Record<DecorationImage['fit'], string> = {
  cover: 'cover',
  contain: 'contain',
  fill: '100% 100%',
  fitWidth: '100% auto',
  fitHeight: 'auto 100%',
  none: 'auto',
  scaleDown: 'contain',
};

/** A picture painted behind a box, as CSS background layers. Alignment runs -1..1 on each axis. */
export function decorationImageCss(image: DecorationImage, assets: AssetBundle): CSSProperties {
  const percent = (value: number) => `${((value + 1) / 2) * 100}%`;
  return {
    backgroundImage: cssUrl(imageSourceUrl(image.image, assets)),
    backgroundSize: FIT[image.fit],
    backgroundPosition: `${percent(image.alignment.x)} ${percent(image.alignment.y)}`,
    backgroundRepeat: 'no-repeat',
    imageRendering: image.filterQuality === 'none' ? 'pixelated' : 'auto',
  };
}

/** A picture that covers the whole box, centred. */
export function coverImageCss(source: ImageSource, assets: AssetBundle): CSSProperties {
  return {
    backgroundImage: cssUrl(imageSourceUrl(source, assets)),
    backgroundSize: 'cover',
    backgroundPosition: 'center',
    backgroundRepeat: 'no-repeat',
  };
}
