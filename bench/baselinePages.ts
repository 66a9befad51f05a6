/**
 * The simplest pages that do the same work as the app, each measured beside it: no
 * framework, no state, nothing but the pictures and the one step being timed.
 */

import { croppedFileName } from '../src/gallery/crop/croppedFileName';
import {
  type Box,
  containedBox,
  coveringBox,
  FLIGHT_MS,
  FLIGHT_PICTURE_PAINT_ID,
  flightFrames,
} from '../src/gallery/viewer/flight/flightFrames';
import { TEST_INTERSTITIAL_CREATIVE, TEST_INTERSTITIAL_PAINT_ID } from '../src/platform/ads/testCreatives';
import { MEASURED_ASPECT, MEASURED_INDEX, wallpapersGallery } from './galleryFixture';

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

/**
 * Where the bare picture page's cell lies: the app's cell of the measured picture as the tap finds
 * it, the grid scrolled to show it whole above the banner strip.
 */
const BARE_CELL: Box = { x: 208, y: 572.5, width: 204, height: 204 };
/** Where the viewer shows its pictures on the phone: the page less its banner strip. */
const BARE_VIEWER_AREA: Box = { x: 0, y: 0, width: 412, height: 840.5 };

/**
 * A cell showing the picture's thumbnail; a tap on it flies the picture from the cell into the
 * viewer's picture area, as the app's opening does: the same layer, window and picture, the same
 * two transform animations over the same frames and time, the thumbnail standing in beneath the
 * picture until it is decoded. The flight's elements and frames are made as the page loads, and
 * the flight starts in the task after the click; the picture's fetch and decode start at the
 * touch, as the app's do, so that the page does the same work the fastest way.
 */
export function barePicturePage(picture: string, thumbnail: string): string {
  const landing = containedBox(BARE_VIEWER_AREA, MEASURED_ASPECT);
  const frames = flightFrames(
    { window: BARE_CELL, picture: coveringBox(BARE_CELL, MEASURED_ASPECT) },
    { window: landing, picture: landing },
  );
  const keyframes = {
    window: frames.map((frame) => ({ offset: frame.offset, transform: frame.window })),
    picture: frames.map((frame) => ({ offset: frame.offset, transform: frame.picture })),
  };
  const px = (value: number) => `${value}px`;
  return `${HEAD}<style>html,body{margin:0;height:100%}
.cell{position:fixed;left:${px(BARE_CELL.x)};top:${px(BARE_CELL.y)};width:${px(BARE_CELL.width)};height:${px(BARE_CELL.height)};margin:0;padding:0;border:0;overflow:hidden;background:transparent}
.cell img{display:block;width:100%;height:100%;object-fit:cover}
.flight{position:fixed;inset:0;z-index:1000;overflow:hidden;pointer-events:none;contain:strict}
.window{position:absolute;left:${px(landing.x)};top:${px(landing.y)};width:${px(landing.width)};height:${px(landing.height)};overflow:hidden;transform-origin:0 0;will-change:transform}
.picture{display:block;width:100%;height:100%;object-fit:contain;transform-origin:0 0;will-change:transform;background:center / 100% auto no-repeat}
</style></head>
<body><button type="button" class="cell" aria-label="Open"><img src=${JSON.stringify(thumbnail)} alt=""></button><script>
const keyframes = ${JSON.stringify(keyframes)};
const timing = { duration: ${FLIGHT_MS}, fill: 'forwards' };
const layer = document.createElement('div');
layer.className = 'flight';
const flightWindow = document.createElement('div');
flightWindow.className = 'window';
const picture = new Image();
picture.className = 'picture';
picture.alt = 'picture';
picture.decoding = 'async';
picture.setAttribute('elementtiming', ${JSON.stringify(FLIGHT_PICTURE_PAINT_ID)});
picture.style.backgroundImage = ${JSON.stringify(`url(${JSON.stringify(thumbnail)})`)};
flightWindow.append(picture);
layer.append(flightWindow);
const button = document.querySelector('button');
button.addEventListener('pointerdown', () => {
  if (picture.getAttribute('src')) return;
  picture.src = ${JSON.stringify(picture)};
  void picture.decode().catch(() => {});
});
const fly = () => {
  document.body.append(layer);
  flightWindow.animate(keyframes.window, timing);
  picture.animate(keyframes.picture, timing);
};
// In a task of its own, as the app's: the picture's response, come in meanwhile, is taken in first.
button.addEventListener('click', () => setTimeout(fly));
</script></body></html>`;
}

/**
 * The picture is fetched and decoded in a worker as the page loads, and the worker makes the
 * temporary file and opens its synchronous access handle (benchReady once both are done). As
 * the button is pressed the worker crops the region out of the picture on white and encodes it
 * as PNG; its click has it write the PNG to that file, as the app must before it asks where the
 * wallpaper goes, and the page shows a line of text with the bytes written; benchDone is the
 * frame after that line.
 */
export function bareCropPage(picture: string, fileName: string): string {
  const worker = `
let picture;
let file;
let encoded;
onmessage = async (event) => {
  if (event.data.type === 'load') {
    const directory = await (await navigator.storage.getDirectory()).getDirectoryHandle('tmp', { create: true });
    file = await (await directory.getFileHandle(event.data.fileName, { create: true })).createSyncAccessHandle();
    const decoded = await createImageBitmap(await (await fetch(event.data.url)).blob());
    // Drawn once, so that the pixels are decoded before the tap, not at the first crop.
    picture = new OffscreenCanvas(decoded.width, decoded.height);
    picture.getContext('2d').drawImage(decoded, 0, 0);
    picture.getContext('2d').getImageData(0, 0, 1, 1);
    decoded.close();
    postMessage({ type: 'ready' });
    return;
  }
  if (event.data.type === 'begin') {
    encoded = encode(event.data.region);
    return;
  }
  const bytes = await (encoded ?? encode(event.data.region));
  // The file was made empty at the load: one write and the close that makes it readable.
  const written = file.write(bytes, { at: 0 });
  file.close();
  postMessage({ type: 'cropped', written });
};
async function encode({ x, y, width, height }) {
  const canvas = new OffscreenCanvas(width, height);
  const context = canvas.getContext('2d');
  context.fillStyle = '#ffffff';
  context.fillRect(0, 0, width, height);
  context.drawImage(picture, x, y, width, height, 0, 0, width, height);
  return new Uint8Array(await (await canvas.convertToBlob({ type: 'image/png' })).arrayBuffer());
}`;
  return `${HEAD}<style>html,body{margin:0;height:100%}button{position:fixed;inset:0;width:100%;height:100%;border:0}</style></head>
<body><button type="button">Crop</button><script>
window.benchRegion = null;
const worker = new Worker(URL.createObjectURL(new Blob([${JSON.stringify(worker)}], { type: 'text/javascript' })));
worker.onmessage = (event) => {
  if (event.data.type === 'ready') {
    window.benchReady = true;
    return;
  }
  const line = document.createElement('p');
  line.textContent = 'Cropped, ' + event.data.written + ' bytes written';
  document.body.append(line);
  requestAnimationFrame(() => { window.benchDone = performance.now(); });
};
worker.postMessage({ type: 'load', url: new URL(${JSON.stringify(picture)}, location.href).href, fileName: ${JSON.stringify(fileName)} });
const button = document.querySelector('button');
button.addEventListener('pointerdown', () => worker.postMessage({ type: 'begin', region: window.benchRegion }));
button.addEventListener('click', () => worker.postMessage({ type: 'write', region: window.benchRegion }));
</script></body></html>`;
}

/** The baseline pages served beside the app, by path: loaded as plain files, as the app is. */
export function baselineFiles(): Record<string, string> {
  const picture = `/${wallpapersGallery().images[MEASURED_INDEX]?.image ?? ''}`;
  return {
    [STATIC_GRID_PAGE]: staticGridPage(wallpapersGallery().thumbnails),
    [BARE_PICTURE_PAGE]: barePicturePage(picture, `/${wallpapersGallery().thumbnails[MEASURED_INDEX] ?? ''}`),
    [BARE_CROP_PAGE]: bareCropPage(picture, croppedFileName(picture.slice(1))),
    [BARE_INTERSTITIAL_PAGE]: bareInterstitialPage(`/${TEST_INTERSTITIAL_CREATIVE}`, TEST_INTERSTITIAL_PAINT_ID),
  };
}

export const STATIC_GRID_PAGE = 'bench/static-grid.html';
export const BARE_PICTURE_PAGE = 'bench/bare-picture.html';
export const BARE_CROP_PAGE = 'bench/bare-crop.html';
export const BARE_INTERSTITIAL_PAGE = 'bench/bare-interstitial.html';

/**
 * The test interstitial's creative is fetched and decoded as the page loads, as the app does
 * when its unit loads; a tap shows it full screen in a layer with its label and close button,
 * as the app's test-ad layer draws it. The creative carries the app's element-timing name. The
 * layer is built and laid out once, out of sight, ahead of the tap, as the app's is.
 */
export function bareInterstitialPage(creative: string, paintId: string): string {
  return `${HEAD}<style>html,body{margin:0;height:100%}button.open{position:fixed;inset:0;width:100%;height:100%;border:0}
.layer{position:fixed;inset:0;z-index:10000;background:#fff8e1;display:flex;align-items:center;justify-content:center}
.layer img{width:100%;height:100%;object-fit:contain}
.label{position:absolute;top:12px;left:12px;padding:2px 8px;border-radius:4px;background:#f9a825;color:#3e2723;font:700 14px/20px sans-serif}
.close{position:absolute;top:8px;right:8px;width:48px;height:48px;border:none;border-radius:50%;background:rgb(0 0 0/.6);color:#fff;font:400 28px/48px sans-serif}
</style></head><body><button class="open" type="button">Open</button><script>
const picture = new Image();
picture.alt = 'Test ad: interstitial';
picture.setAttribute('elementtiming', ${JSON.stringify(paintId)});
const layer = document.createElement('div');
layer.className = 'layer';
const label = document.createElement('span');
label.className = 'label';
label.textContent = 'Test ad';
const close = document.createElement('button');
close.className = 'close';
close.textContent = '\\u00d7';
layer.append(picture, label, close);
fetch(${JSON.stringify(creative)})
  .then((response) => response.blob())
  .then((blob) => {
    picture.src = URL.createObjectURL(new Blob([blob], { type: 'image/svg+xml' }));
    return picture.decode();
  })
  .then(() => {
    // Laid out once, hidden, and taken out again in the same task: the tap only puts it back.
    layer.style.visibility = 'hidden';
    document.body.append(layer);
    layer.getBoundingClientRect();
    layer.remove();
    layer.style.visibility = '';
    window.benchReady = true;
  });
document.querySelector('button').addEventListener('click', () => document.body.append(layer));
</script></body></html>`;
}
