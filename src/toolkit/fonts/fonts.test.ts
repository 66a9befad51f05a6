import { existsSync, readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { ICON_FONTS } from './fontFamilies';

const cssPath = fileURLToPath(new URL('./fonts.css', import.meta.url));
const css = readFileSync(cssPath, 'utf8');
const require = createRequire(cssPath);

const imports = [...css.matchAll(/@import ['"]([^'"]+)['"]/g)].map((match) => match[1] as string);
const faces = [...css.matchAll(/@font-face \{([^}]*)\}/g)].map((match) => match[1] as string);

function field(face: string, name: string): string | undefined {
  return new RegExp(`${name}: ([^;]+);`).exec(face)?.[1]?.trim().replace(/['"]/g, '');
}

describe('fonts.css', () => {
  it.each(imports)('imports %s, which resolves to a stylesheet whose files exist', (specifier) => {
    const sheet = require.resolve(specifier);
    for (const [, url] of readFileSync(sheet, 'utf8').matchAll(/url\(([^)]+)\)/g)) {
      expect(existsSync(resolve(dirname(sheet), url as string))).toBe(true);
    }
  });

  it('bundles the text families in the weights the app uses', () => {
    expect(imports.map((specifier) => specifier.replace(/^@fontsource\/|\.css$/g, ''))).toEqual([
      'roboto/latin-300',
      'roboto/latin-400',
      'roboto/latin-500',
      'roboto/latin-700',
      'open-sans/latin-400',
      'open-sans/latin-700',
      'lato/latin-400',
      'lato/latin-700',
    ]);
  });

  it.each(Object.values(ICON_FONTS))(
    'registers $family at weight $weight from a file that exists',
    ({ family, weight }) => {
      const face = faces.find((candidate) => field(candidate, 'font-family') === family);
      expect(face).toBeDefined();
      expect(field(face as string, 'font-weight')).toBe(String(weight));
      expect(field(face as string, 'font-display')).toBe('block');
      const url = /url\(['"]([^'"]+)['"]\)/.exec(face as string)?.[1] as string;
      expect(existsSync(resolve(dirname(cssPath), url))).toBe(true);
    },
  );
});
