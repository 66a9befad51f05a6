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
  it('asks for every picture of the screen drawn ahead at the priority of its preload, the top row first', () => {
    const html = referencePage();
    const preloads = [...html.matchAll(/<link rel="preload" href="([^"]+)" as="image"( fetchpriority="high")?>/g)].map(
      ([, href, high]) => [href, high ? 'high' : 'low'],
    );
    const pictures = [...html.matchAll(/<img ([^>]*class="gallery-tile__picture[^>]*)>/g)].map(([, attributes]) => [
      /src="([^"]+)"/.exec(attributes ?? '')?.[1],
      /fetchpriority="([^"]+)"/.exec(attributes ?? '')?.[1],
    ]);
    expect(pictures).toEqual(preloads);
    expect(pictures.map(([, priority]) => priority)).toEqual([
      'high',
      'high',
      ...Array.from({ length: pictures.length - 2 }, () => 'low'),
    ]);
  });
});
