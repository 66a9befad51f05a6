/*
 * Turns a picture job into encoded bytes: the painter for the job's style builds an SVG string,
 * sharp rasterises it, and the two outputs are encoded from that one pixel buffer.
 */
import sharp from 'sharp';
import { byLightness, darken } from './colour';
import { paletteById } from './palettes';
import type { PictureJob } from './pictureJobs';
import { seededRandom } from './seededRandom';
import { emblem } from './styles/emblems';
import { PAINTERS } from './styles/registry';
import { svgDocument } from './svg';

/** The picture as an SVG document; the painter's stream is seeded from the path alone. */
export function pictureSvg(job: PictureJob): string {
  const palette = paletteById(job.palette);
  const canvas = { width: job.width, height: job.height, random: seededRandom(job.path, 'paint'), palette };
  const drawing = PAINTERS[job.style](canvas);
  let body = drawing.body;
  if (job.emblem) {
    const ink = darken(byLightness(palette.colours).at(-1) as string, 0.1);
    // SVG paints in document order, so the emblem has to follow the painter's shapes to lie on top
    // of them.
    body += emblem(job.emblem, job.width, job.height, ink);
  }
  return svgDocument(job.width, job.height, drawing.defs, body);
}

export interface RenderedPicture {
  readonly picture: Buffer;
  readonly thumbnail: Buffer;
}

/** Draws the picture once into raw pixels and encodes the full picture and its square thumbnail from them. */
export async function renderPicture(job: PictureJob): Promise<RenderedPicture> {
  const { data, info } = await sharp(Buffer.from(pictureSvg(job)))
    .raw()
    .toBuffer({ resolveWithObject: true });
  // Raw pixels carry no header, so size and channel count must be passed along. Each output gets
  // its own sharp instance, which keeps the JPEG's flattening out of the thumbnail.
  const pixels = () => sharp(data, { raw: { width: info.width, height: info.height, channels: info.channels } });

  const encoded = pixels();
  // JPEG has no alpha channel, so transparent areas are laid on white first; PNG keeps them.
  const picture =
    job.encoding.format === 'jpeg'
      ? await encoded.flatten({ background: '#ffffff' }).jpeg({ quality: job.encoding.quality }).toBuffer()
      : await encoded.png({ compressionLevel: job.encoding.compressionLevel }).toBuffer();

  const { size, quality } = job.thumbnail;
  // `cover` fills the square and crops the rest: 1080 x 2340 at size 512 scales to about 512 x
  // 1109, of which the middle 512 rows stay.
  const thumbnail = await pixels()
    .resize(size, size, { fit: 'cover', position: 'centre' })
    .webp({ quality, effort: 2 })
    .toBuffer();
  return { picture, thumbnail };
}
