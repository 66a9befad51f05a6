import { describe, expect, it } from 'vitest';
import { layerViolations } from './layerCheck';
import { readLayerMap } from './layerMap';

const README = `
| folder | floor | imports nothing of | what it holds |
| --- | --- | --- | --- |
| \`content/\` | | | the reference app |
| \`src/main.tsx\` | 3 | | entry |
| \`src/app/\` | 2 | | composition |
| \`src/shell/\` | 1 | \`src/definition/\` | frame |
| \`src/toolkit/\` | 0 | | toolkit |
| \`src/definition/\` | 0 | | model |
| \`src/testing/\` | tests | | fixtures |
`;
const floors = readLayerMap(README);

type Case = [name: string, path: string, text: string, problem: string | undefined];
const cases: Case[] = [
  ['an import one floor down', 'src/app/a.ts', "import { b } from '../shell/b';", undefined],
  ['the entry importing the composition', 'src/main.tsx', "import { a } from './app/a';", undefined],
  ['an import within a folder', 'src/shell/a.ts', "import { b } from './deep/b';", undefined],
  ['a package', 'src/toolkit/a.ts', "import React from 'react';", undefined],
  ['an import up', 'src/shell/a.ts', "import { b } from '../app/b';", 'src/app (floor 2) is above src/shell (floor 1)'],
  ['a type-only import up', 'src/toolkit/x/a.ts', "import type { B } from '../../shell/b';", 'is above'],
  ['a lazy import up', 'src/shell/a.ts', "const b = () => import('../app/b');", 'is above'],
  ['a re-export up', 'src/shell/a.ts', "export { b } from '../app/b';", 'is above'],
  ['a side on the same floor', 'src/toolkit/a.ts', "import { b } from '../definition/b';", 'on the same floor as'],
  ['test support in a test', 'src/shell/a.test.ts', "import { f } from '../testing/f';", undefined],
  ['test support outside tests', 'src/shell/a.ts', "import { f } from '../testing/f';", 'only tests use src/testing'],
  [
    'an import of a lower folder the row excludes',
    'src/shell/a.ts',
    "import type { T } from '../definition/t';",
    'src/shell imports nothing of src/definition',
  ],
  ['a folder the table does not name', 'src/extra/a.ts', "import { b } from '../shell/b';", 'src/extra has no floor'],
];

describe('layerViolations', () => {
  it.each(cases)('%s', (_name, path, text, problem) => {
    const problems = layerViolations([{ path, text }], floors);
    if (problem === undefined) expect(problems).toEqual([]);
    else expect(problems).toEqual([expect.stringContaining(problem)]);
  });
});

describe('readLayerMap', () => {
  it('reads one floor per folder row and skips rows outside src/', () => {
    expect(Object.fromEntries([...floors].map(([folder, layer]) => [folder, layer.floor]))).toEqual({
      main: 3,
      app: 2,
      shell: 1,
      toolkit: 0,
      definition: 0,
      testing: 'tests',
    });
    expect(floors.get('shell')?.notFrom).toEqual(['definition']);
  });

  it.each([
    ['a row of src/ without a floor', '| `src/app/` | | | composition |'],
    ['a table without floors', '| `content/` | | | data |'],
  ])('refuses %s', (_name, table) => {
    expect(() => readLayerMap(table)).toThrow(/README layout table/);
  });
});
