/** How the web view shows a file of the app, by its extension, as a browser would show it. */
export type FileKind = 'page' | 'picture' | 'text' | 'media';

const KINDS: Readonly<Record<string, FileKind>> = {
  html: 'page',
  htm: 'page',
  xhtml: 'page',
  png: 'picture',
  jpg: 'picture',
  jpeg: 'picture',
  gif: 'picture',
  webp: 'picture',
  avif: 'picture',
  bmp: 'picture',
  ico: 'picture',
  svg: 'picture',
  txt: 'text',
  css: 'text',
  js: 'text',
  json: 'text',
  xml: 'text',
  csv: 'text',
  md: 'text',
  mp4: 'media',
  webm: 'media',
  ogv: 'media',
  mp3: 'media',
  ogg: 'media',
  oga: 'media',
  wav: 'media',
  m4a: 'media',
};

/** The kind of a file by its asset path; undefined for one the web view cannot show. */
export function fileKindOf(path: string): FileKind | undefined {
  const name = path.slice(path.lastIndexOf('/') + 1);
  const dot = name.lastIndexOf('.');
  return dot < 0 ? undefined : KINDS[name.slice(dot + 1).toLowerCase()];
}

const fileName = (path: string) => decodeURIComponent(path.slice(path.lastIndexOf('/') + 1));

/**
 * The document a browser makes for a file that is no page: a picture or a film centred on a dark
 * ground and scaled to fit, or a text as it stands. `url` is where the file is served from.
 */
export function fileDocument(kind: Exclude<FileKind, 'page'>, path: string, url: string, text = ''): string {
  const document = new DOMParser().parseFromString(
    '<!doctype html><html><head></head><body></body></html>',
    'text/html',
  );
  const viewport = document.createElement('meta');
  viewport.name = 'viewport';
  viewport.content = 'width=device-width, initial-scale=1';
  const title = document.createElement('title');
  title.textContent = fileName(path);
  const style = document.createElement('style');
  document.head.append(viewport, title, style);
  if (kind === 'text') {
    style.textContent = 'body { margin: 8px; } pre { white-space: pre-wrap; overflow-wrap: anywhere; }';
    const pre = document.createElement('pre');
    pre.textContent = text;
    document.body.append(pre);
  } else {
    style.textContent =
      'html, body { height: 100%; margin: 0; } body { display: flex; align-items: center; justify-content: center; background: #0e0e0e; } img, video { max-width: 100%; max-height: 100%; }';
    const element = document.createElement(kind === 'picture' ? 'img' : 'video');
    element.src = url;
    if (element instanceof HTMLImageElement) element.alt = fileName(path);
    else element.controls = true;
    document.body.append(element);
  }
  return `<!DOCTYPE html>${document.documentElement.outerHTML}`;
}
