import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { type KnownException, layerViolations, type SourceFile } from './layerCheck';
import { readLayerMap } from './layerMap';

/**
 * Imports that break the floors today. The toolkit still reads the definition's theme, text
 * style and icon types; it gets input types of its own and this list goes.
 */
const KNOWN_EXCEPTIONS: readonly KnownException[] = [
  { file: 'src/toolkit/cubit/Cubit.ts', to: 'definition' },
  { file: 'src/toolkit/fonts/fontFamilies.ts', to: 'definition' },
  { file: 'src/toolkit/icons/Icon.test.tsx', to: 'definition' },
  { file: 'src/toolkit/icons/Icon.tsx', to: 'definition' },
  { file: 'src/toolkit/theme/ThemeScope.tsx', to: 'definition' },
  { file: 'src/toolkit/theme/appBarTheme.ts', to: 'definition' },
  { file: 'src/toolkit/theme/baseline.ts', to: 'definition' },
  { file: 'src/toolkit/theme/colorScheme.ts', to: 'definition' },
  { file: 'src/toolkit/theme/cssVariables.test.ts', to: 'definition' },
  { file: 'src/toolkit/theme/cssVariables.ts', to: 'definition' },
  { file: 'src/toolkit/theme/defaultTheme.ts', to: 'definition' },
  { file: 'src/toolkit/theme/iconStyle.ts', to: 'definition' },
  { file: 'src/toolkit/theme/referenceThemes.testdata.ts', to: 'definition' },
  { file: 'src/toolkit/theme/resolveTheme.test.ts', to: 'definition' },
  { file: 'src/toolkit/theme/resolveTheme.ts', to: 'definition' },
  { file: 'src/toolkit/theme/textStyleCss.ts', to: 'definition' },
  { file: 'src/toolkit/theme/textTheme.ts', to: 'definition' },
  { file: 'src/toolkit/theme/typography.test.ts', to: 'definition' },
];

function sourceFiles(directory: string): SourceFile[] {
  return readdirSync(directory, { withFileTypes: true, recursive: true })
    .filter((entry) => entry.isFile() && /\.tsx?$/.test(entry.name))
    .map((entry) => join(entry.parentPath, entry.name))
    .map((path) => ({ path, text: readFileSync(path, 'utf8') }));
}

const problems = layerViolations(sourceFiles('src'), readLayerMap(readFileSync('README.md', 'utf8')), KNOWN_EXCEPTIONS);
for (const problem of problems) console.error(problem);
if (problems.length > 0) {
  console.error(`${problems.length} import(s) against the floors of the README's layout table`);
  process.exit(1);
}
