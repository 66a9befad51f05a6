import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import sharp from 'sharp';
import { sha256 } from './manifest';

/**
 * Changes whenever the generator's own code or the image library changes, so that a new painter
 * or encoder redraws everything without anyone having to remember to bump a number.
 */
export function generatorVersion(): string {
  const folder = fileURLToPath(new URL('.', import.meta.url));
  const sources = readdirSync(folder, { recursive: true, encoding: 'utf8' })
    .filter((name) => name.endsWith('.ts') && !name.endsWith('.test.ts'))
    .sort();
  const code = sha256(sources.map((name) => `${name}\u0000${readFileSync(join(folder, name), 'utf8')}`).join('\u0000'));
  return `${code.slice(0, 16)} sharp ${sharp.versions.sharp} vips ${sharp.versions.vips}`;
}
