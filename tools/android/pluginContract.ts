import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import ts from 'typescript';

/** One side of a plugin: its registered name and its method names. */
export interface PluginSide {
  readonly name: string;
  readonly methods: readonly string[];
  readonly file: string;
}

/** Our Java plugins: `@CapacitorPlugin(name = "…")` classes and their `@PluginMethod` methods. */
export function javaPlugins(sources: readonly { file: string; text: string }[]): PluginSide[] {
  return sources.flatMap(({ file, text }) => {
    const name = /@CapacitorPlugin\(\s*name\s*=\s*"([^"]+)"/.exec(text)?.[1];
    if (name === undefined) return [];
    const methods = [...text.matchAll(/@PluginMethod(?:\([^)]*\))?\s+public\s+void\s+(\w+)\s*\(/g)].map(
      (m) => m[1] as string,
    );
    return [{ name, methods: methods.sort(), file }];
  });
}

/**
 * Our TypeScript ports of native plugins: `registerPlugin<XPlugin>('X', …)` in an index.ts, with
 * the methods of the interface XPlugin declared in the definitions.ts beside it.
 */
export function portPlugins(indexFiles: readonly { file: string; text: string; definitions: string }[]): PluginSide[] {
  return indexFiles.flatMap(({ file, text, definitions }) => {
    const registration = /registerPlugin<(\w+)>\(\s*'([^']+)'/.exec(text);
    if (!registration) return [];
    const [, interfaceName, name] = registration as unknown as [string, string, string];
    const source = ts.createSourceFile('definitions.ts', definitions, ts.ScriptTarget.Latest);
    const declaration = source.statements.find(
      (statement): statement is ts.InterfaceDeclaration =>
        ts.isInterfaceDeclaration(statement) && statement.name.text === interfaceName,
    );
    const methods = (declaration?.members ?? [])
      .filter((member) => ts.isMethodSignature(member) && ts.isIdentifier(member.name))
      .map((member) => (member.name as ts.Identifier).text);
    return [{ name, methods: methods.sort(), file }];
  });
}

/** What differs between the ports and the Java plugins, and which Java plugin MainActivity does not register. */
export function contractFaults(
  ports: readonly PluginSide[],
  plugins: readonly PluginSide[],
  mainActivity: string,
): string[] {
  const faults: string[] = [];
  for (const port of ports) {
    const plugin = plugins.find((candidate) => candidate.name === port.name);
    if (!plugin) {
      faults.push(`${port.file}: no Java plugin is named "${port.name}"`);
      continue;
    }
    for (const method of port.methods)
      if (!plugin.methods.includes(method))
        faults.push(`${plugin.file}: "${port.name}" has no @PluginMethod ${method}`);
    for (const method of plugin.methods)
      if (!port.methods.includes(method))
        faults.push(`${port.file}: the port of "${port.name}" has no method ${method}`);
  }
  for (const plugin of plugins) {
    if (!ports.some((port) => port.name === plugin.name))
      faults.push(`${plugin.file}: no TypeScript port registers "${plugin.name}"`);
    const className = /(\w+)\.java$/.exec(plugin.file)?.[1];
    if (className && !mainActivity.includes(`registerPlugin(${className}.class)`))
      faults.push(`MainActivity does not register ${className}`);
  }
  return faults;
}

/** Reads the repository's ports and Java plugins and answers the faults of their contract. */
export function checkPluginContract(
  javaFiles: readonly string[],
  platformFolder: string,
  mainActivity: string,
): string[] {
  const plugins = javaPlugins(javaFiles.map((file) => ({ file, text: readFileSync(file, 'utf8') })));
  const ports = portPlugins(
    readdirSync(platformFolder, { withFileTypes: true })
      .filter((entry) => entry.isDirectory())
      .flatMap((entry) => {
        const folder = join(platformFolder, entry.name);
        try {
          return [
            {
              file: join(folder, 'index.ts'),
              text: readFileSync(join(folder, 'index.ts'), 'utf8'),
              definitions: readFileSync(join(folder, 'definitions.ts'), 'utf8'),
            },
          ];
        } catch {
          return [];
        }
      }),
  );
  return contractFaults(ports, plugins, readFileSync(mainActivity, 'utf8'));
}
