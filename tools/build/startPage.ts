import { AHEAD_DIRECTION, firstScreenMarkup } from '../../src/app/firstScreenMarkup';
import type { AppDefinitionFile } from '../../src/definition/appSchema';
import { buildDefinition } from '../../src/definition/buildDefinition';
import { thumbnailPathFor } from '../../src/definition/thumbnails';
import { FIRST_SCREEN_ID } from '../../src/gallery/firstScreenAhead';
import { argbToCss } from '../../src/toolkit/theme/color';

/** The phone the first screen is reckoned for. */
const SCREEN = { width: 412, height: 915 };

function escapeHtml(text: string): string {
  return text.replace(
    /[&<>"']/g,
    (char) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[char] as string,
  );
}

/** The thumbnails of the cells on the first screen, when the app starts on a gallery. */
export function firstScreenThumbnails(file: AppDefinitionFile): string[] {
  const first = file.activities.find((activity) => activity.route === file.initialRoute);
  if (first?.kind !== 'gallery') return [];
  const rows = Math.ceil(SCREEN.height / (SCREEN.width / first.columnCount));
  return first.contentSource.images.slice(0, rows * first.columnCount).map((image) => thumbnailPathFor(image.image));
}

/** The first screen drawn ahead, where the app starts on a gallery. */
export function firstScreenDrawn(file: AppDefinitionFile): string | undefined {
  return firstScreenMarkup(buildDefinition(file), SCREEN);
}

/** How many cells the first screen's top row holds (none when the app does not start on a gallery). */
function firstScreenColumns(file: AppDefinitionFile): number {
  const first = file.activities.find((activity) => activity.route === file.initialRoute);
  return first?.kind === 'gallery' ? first.columnCount : 0;
}

/**
 * The cells' pictures of the screen drawn ahead: the top row's, the screen's largest paint, are
 * asked for at once and at high priority; the lower rows' addresses wait in `data-src` until the
 * screen is shown (`revealFirstScreenAhead`), so that on a slow network the page's own files
 * and the top row have it to themselves until the app runs. On a first start the app's
 * agreement opens over the screen, so nothing of the lower rows is seen before then either.
 */
export function withPictureLoads(markup: string, topRow: number): string {
  let index = 0;
  return markup.replace(/<img ([^>]*class="gallery-tile__picture[^>]*)>/g, (_, attributes: string) => {
    const top = index < topRow;
    index += 1;
    return top
      ? `<img fetchpriority="high" ${attributes}>`
      : `<img fetchpriority="low" ${attributes.replace(/(^|\s)src="/, '$1data-src="')}>`;
  });
}

/**
 * What the page holds before any of the app's code has run: its title, no site icon, the fetches the start
 * begins with (the definition, its checked form and the first screen's top row of thumbnails), a splash
 * in the app's colours with its name, drawn from the first byte, and where the app starts on a
 * gallery, that screen drawn ahead, hidden until the app runs (`firstScreenAhead`). The app's
 * first render replaces the splash.
 */
export function startPage(
  html: string,
  file: AppDefinitionFile,
  files: { definition: string; checked: string },
): string {
  const colors = file.appTheme.colorScheme;
  const background = argbToCss(colors.background ?? 0xffffffff);
  const text = argbToCss(colors.onBackground ?? 0xff000000);
  const name = escapeHtml(file.appName);
  // The app has no site icon: the browser would ask for one that is not there, beside the first
  // screen's own files.
  const noIcon = '<link rel="icon" href="data:,">';
  const fetches = [
    `<link rel="preload" href="${files.definition}" as="fetch" crossorigin="anonymous">`,
    `<link rel="preload" href="${files.checked}" as="fetch" crossorigin="anonymous">`,
  ];
  // The top row's pictures, the screen's largest paint; the rest wait for the screen to be shown.
  const topRow = firstScreenColumns(file);
  const pictures = firstScreenThumbnails(file)
    .slice(0, topRow)
    .map((path) => `<link rel="preload" href="${escapeHtml(encodeURI(path))}" as="image" fetchpriority="high">`);
  const splash =
    `<style>.start-splash{position:absolute;inset:0;display:flex;align-items:center;justify-content:center;margin:0;` +
    `background:${background};color:${text};` +
    `font:400 24px/1.3 system-ui,sans-serif;text-align:center;padding:24px}</style>`;
  const drawn = firstScreenDrawn(file);
  const ahead = drawn && withPictureLoads(drawn, topRow);
  const screen = ahead
    ? `\n    <div id="${FIRST_SCREEN_ID}" aria-hidden="true" inert data-direction="${AHEAD_DIRECTION}">${ahead}</div>`
    : '';
  return html
    .replace(/<title>[^<]*<\/title>/, `<title>${name}</title>\n    ${[noIcon, ...fetches].join('\n    ')}`)
    .replace('</head>', `  ${[...pictures, splash].join('\n    ')}\n  </head>`)
    .replace('<div id="root"></div>', `<div id="root"><p class="start-splash">${name}</p></div>${screen}`);
}
