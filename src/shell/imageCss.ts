import type { CSSProperties } from 'react';
import type { DecorationImage, ImageSource } from '../definition/model';
import type { AssetBundle } from '../platform/assets/definitions';

export function imageSourceUrl(source: ImageSource, assets: AssetBundle): string {
  return 'asset' in source ? assets.url(source.asset) : source.url;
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
    backgroundImage: `url("${imageSourceUrl(image.image, assets)}")`,
    backgroundSize: FIT[image.fit],
    backgroundPosition: `${percent(image.alignment.x)} ${percent(image.alignment.y)}`,
    backgroundRepeat: 'no-repeat',
    imageRendering: image.filterQuality === 'none' ? 'pixelated' : 'auto',
  };
}

/** A picture that covers the whole box, centred. */
export function coverImageCss(source: ImageSource, assets: AssetBundle): CSSProperties {
  return {
    backgroundImage: `url("${imageSourceUrl(source, assets)}")`,
    backgroundSize: 'cover',
    backgroundPosition: 'center',
    backgroundRepeat: 'no-repeat',
  };
}
