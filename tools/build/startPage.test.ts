import { describe, expect, it } from 'vitest';
import { checkAppDefinition } from '../../src/definition/parse';
import { referenceJson } from '../../src/testing/referenceDefinition';
import { startPage } from './startPage';

const PAGE = '<html><head><title>Loading…</title></head><body><div id="root"></div></body></html>';

function referencePage(): string {
  const checked = checkAppDefinition(referenceJson());
  if (!checked.ok) throw new Error(checked.problems.join('\n'));
  return startPage(PAGE, checked.file, { definition: 'app-definition.json', checked: 'app-definition.checked.json' });
}

describe('the start page', () => {
  it('asks for the top row of the screen drawn ahead at once and at high priority, the lower rows once it is shown', () => {
    const html = referencePage();
    const preloads = [...html.matchAll(/<link rel="preload" href="([^"]+)" as="image"([^>]*)>/g)].map(
      ([, href, attributes]) => [href, attributes],
    );
    const pictures = [...html.matchAll(/<img ([^>]*class="gallery-tile__picture[^>]*)>/g)].map(([, attributes]) => ({
      src: /(?:^|\s)src="([^"]+)"/.exec(attributes ?? '')?.[1],
      held: /data-src="([^"]+)"/.exec(attributes ?? '')?.[1],
      priority: /fetchpriority="([^"]+)"/.exec(attributes ?? '')?.[1],
    }));
    expect(pictures.length).toBeGreaterThan(2);
    const [top, lower] = [pictures.slice(0, 2), pictures.slice(2)];
    expect(top.every(({ src, held, priority }) => src && !held && priority === 'high')).toBe(true);
    expect(lower.every(({ src, held, priority }) => !src && held && priority === 'low')).toBe(true);
    expect(preloads).toEqual(top.map(({ src }) => [src, ' fetchpriority="high"']));
  });
});
