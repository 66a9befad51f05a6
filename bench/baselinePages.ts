/**
 * The simplest pages that do the same work as the app, each measured beside it: no
 * framework, no state, nothing but the pictures and the one step being timed.
 */

import { wallpapersGallery } from './galleryFixture';

const HEAD =
  '<!doctype html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">';

/** Cells on the first screen of the phone: five rows of two. */
export const FIRST_SCREEN_CELLS = 10;

/**
 * The same thumbnails in the same two-column grid, under a bar as tall as the app's, each
 * fading in over 500 ms from its load as the app's cells do. The first screen loads at once,
 * the rest as the grid nears it.
 */
export function staticGridPage(thumbnails: readonly string[]): string {
  const cells = thumbnails
    .map((path, index) => {
      const loading = index < FIRST_SCREEN_CELLS ? '' : ' loading="lazy"';
      return `<li><img src="/${path}" alt=""${loading} decoding="async" onload="this.className='in'" elementtiming="gallery-cell-${index}"></li>`;
    })
    .join('');
  return `${HEAD}<style>
html,body{margin:0;height:100%}
.bar{height:56px;background:#ffa7dc}
ul{display:grid;grid-template-columns:repeat(2,minmax(0,1fr));gap:4px;margin:0;padding:0;list-style:none;height:calc(100% - 56px);overflow-y:auto}
li{aspect-ratio:1}
img{display:block;width:100%;height:100%;object-fit:cover;opacity:0;transition:opacity 500ms ease-in}
img.in{opacity:1}
</style></head><body><div class="bar"></div><ul>${cells}</ul></body></html>`;
}

/** A tap anywhere shows the picture full screen. */
export function barePicturePage(picture: string): string {
  return `${HEAD}<style>html,body{margin:0;height:100%}button{position:fixed;inset:0;width:100%;height:100%;border:0}
img{position:fixed;inset:0;width:100%;height:100%;object-fit:contain;background:#000}</style></head>
<body><button type="button">Open</button><script>
document.querySelector('button').addEventListener('click', () => {
  const picture = new Image();
  picture.alt = 'picture';
  picture.decoding = 'async';
  picture.setAttribute('elementtiming', 'bare-picture');
  picture.src = ${JSON.stringify(picture)};
  document.body.append(picture);
});
</script></body></html>`;
}

/**
 * A tap crops the region out of the loaded picture on a bare canvas, on white, encodes it as
 * PNG and shows a line of text; benchDone is the frame after that line.
 */
export function bareCropPage(picture: string): string {
  return `${HEAD}<style>html,body{margin:0;height:100%}button{position:fixed;inset:0;width:100%;height:100%;border:0}
img{display:none}</style></head>
<body><img src=${JSON.stringify(picture)} alt=""><button type="button">Crop</button><script>
window.benchRegion = null;
document.querySelector('button').addEventListener('click', async () => {
  const { x, y, width, height } = window.benchRegion;
  const source = document.querySelector('img');
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  const context = canvas.getContext('2d');
  context.fillStyle = '#ffffff';
  context.fillRect(0, 0, width, height);
  context.drawImage(source, x, y, width, height, 0, 0, width, height);
  const blob = await new Promise((resolve) => canvas.toBlob(resolve, 'image/png'));
  await blob.arrayBuffer();
  const line = document.createElement('p');
  line.textContent = 'Cropped';
  document.body.append(line);
  requestAnimationFrame(() => { window.benchDone = performance.now(); });
});
</script></body></html>`;
}

/** The baseline pages served beside the app, by path: loaded as plain files, as the app is. */
export function baselineFiles(): Record<string, string> {
  return { [STATIC_GRID_PAGE]: staticGridPage(wallpapersGallery().thumbnails) };
}

export const STATIC_GRID_PAGE = 'bench/static-grid.html';
