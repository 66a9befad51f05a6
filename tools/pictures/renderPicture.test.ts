/*
 * Exercises the renderer end to end by decoding the encoded bytes with sharp again, and checks the
 * SVG text on its own. Each case builds a complete job from one set of defaults and overrides the
 * fields it is about, so no state passes from one case to the next.
 */
import sharp from 'sharp';
import { describe, expect, it } from 'vitest';
import type { PictureJob } from './pictureJobs';
import { pictureSvg, renderPicture } from './renderPicture';
import { STYLE_NAMES, type StyleName } from './styles/registry';

/**
 * The overrides are spread last and replace whole fields, so a PNG case has to hand over a
 * complete `encoding` object, not only its format.
 */
const job = (overrides: Partial<PictureJob> = {}): PictureJob => ({
  path: 'downloaded_assets/photogallery_1699288077_198fa01b09/file_1699834751993.jpg',
  thumbnailPath: 'thumbnails/downloaded_assets/photogallery_1699288077_198fa01b09/file_1699834751993.webp',
  style: 'blobs',
  palette: 'pastel/cotton',
  width: 1080,
  height: 2340,
  encoding: { format: 'jpeg', quality: 85 },
  thumbnail: { size: 512, quality: 70 },
  ...overrides,
});

// Drawing pictures is processor work: on a loaded machine it takes far longer than a unit test's usual limit.
describe('renderPicture', { timeout: 60_000 }, () => {
  it('gives the same bytes for the same job and different bytes for another path', async () => {
    const first = await renderPicture(job());
    const again = await renderPicture(job());
    // Turns the ending `...751993` into `...751994`; style, palette and size stay equal, so a
    // difference in the bytes can only come from the seed.
    const other = await renderPicture(job({ path: job().path.replace('1993', '1994') }));
    expect(again.picture.equals(first.picture)).toBe(true);
    expect(again.thumbnail.equals(first.thumbnail)).toBe(true);
    expect(other.picture.equals(first.picture)).toBe(false);
  });

  it.each([
    ['jpeg', 'portrait', { encoding: { format: 'jpeg', quality: 85 } }, 1080, 2340],
    ['png', 'landscape', { encoding: { format: 'png', compressionLevel: 6 }, width: 2340, height: 1080 }, 2340, 1080],
  ] as const)(
    'encodes %s at the job size (%s) with a square webp thumbnail',
    async (format, _shape, overrides, width, height) => {
      const { picture, thumbnail } = await renderPicture(job(overrides));
      expect(await sharp(picture).metadata()).toMatchObject({ format, width, height });
      expect(await sharp(thumbnail).metadata()).toMatchObject({ format: 'webp', width: 512, height: 512 });
    },
  );

  it('keeps the transparent ground of a banner in its png', async () => {
    const { picture } = await renderPicture(
      job({
        style: 'banner',
        palette: 'pink/theme',
        width: 1236,
        height: 240,
        encoding: { format: 'png', compressionLevel: 6 },
      }),
    );
    // Four channels mean that the PNG kept its alpha channel. Index 3 is that channel, and a
    // minimum of 0 shows that at least one pixel is fully transparent.
    const { channels } = await sharp(picture).stats();
    expect(channels).toHaveLength(4);
    expect(channels[3]?.min).toBe(0);
  });
});

describe('pictureSvg', () => {
  // librsvg skips an element with a NaN coordinate without a word, so a broken painter shows as a missing shape
  const sizes = [
    [1080, 2340],
    [2340, 1080],
    [1440, 1440],
    [1236, 240],
  ] as const;
  it.each(STYLE_NAMES)('draws %s with finite numbers only, for any path and size', (style: StyleName) => {
    // Four sizes over 60 paths give each size 15 different seeds, which also reaches branches that
    // a painter takes only by chance.
    for (let n = 0; n < 60; n++) {
      const [width, height] = sizes[n % sizes.length] as readonly [number, number];
      const svg = pictureSvg(job({ style, width, height, path: `downloaded_assets/file_${1699834750000 + n}.jpg` }));
      // `undefined` gets into the text when a painter reads past the end of its colour list, since
      // a template string prints it without an error.
      expect(svg).not.toMatch(/NaN|undefined|Infinity/);
    }
  });
});
