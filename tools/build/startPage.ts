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
 * The cells' pictures of the screen drawn ahead, asked for at the priority of their preloads:
 * laid out while the screen is still hidden, they would otherwise be raised as pictures in
 * sight, and the lower rows would go before the page's own files again.
 */
export function withPicturePriorities(markup: string, topRow: number): string {
  let index = 0;
  return markup.replace(/<img (?=[^>]*class="gallery-tile__picture)/g, (tag) => {
    const priority = index < topRow ? 'high' : 'low';
    index += 1;
    return `${tag}fetchpriority="${priority}" `;
  });
}

/**
 * What the page holds before any of the app's code has run: its title, no site icon, the fetches the start
 * begins with (the definition, its checked form and the first screen's thumbnails), a splash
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
  // The top row's pictures, the screen's largest paint, come first on a slow network; the rest
  // load beside the page's own files.
  const topRow = firstScreenColumns(file);
  const pictures = firstScreenThumbnails(file).map(
    (path, index) =>
      `<link rel="preload" href="${escapeHtml(encodeURI(path))}" as="image"${index < topRow ? ' fetchpriority="high"' : ''}>`,
  );
  const splash =
    `<style>.start-splash{position:absolute;inset:0;display:flex;align-items:center;justify-content:center;margin:0;` +
    `background:${background};color:${text};` +
    `font:400 24px/1.3 Roboto,system-ui,sans-serif;text-align:center;padding:24px}</style>`;
  const drawn = firstScreenDrawn(file);
  const ahead = drawn && withPicturePriorities(drawn, topRow);
  const screen = ahead
    ? `\n    <div id="${FIRST_SCREEN_ID}" aria-hidden="true" inert data-direction="${AHEAD_DIRECTION}">${ahead}</div>`
    : '';
  return html
    .replace(/<title>[^<]*<\/title>/, `<title>${name}</title>\n    ${[noIcon, ...fetches].join('\n    ')}`)
    .replace('</head>', `  ${[...pictures, splash].join('\n    ')}\n  </head>`)
    .replace('<div id="root"></div>', `<div id="root"><p class="start-splash">${name}</p></div>${screen}`);
}
