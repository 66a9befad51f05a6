import { createRequire } from 'node:module';
import type { Locator } from 'playwright-core';

const require = createRequire(import.meta.url);

export interface AxeViolation {
  readonly id: string;
  readonly impact: string | null;
  readonly nodes: readonly { readonly target: readonly string[] }[];
}

/** The accessibility checker's violations inside one part of the page, as "rule (impact): targets". */
export async function axeViolations(scope: Locator): Promise<string[]> {
  await scope.page().addScriptTag({ path: require.resolve('axe-core/axe.min.js') });
  const violations = await scope.evaluate(async (element) => {
    const axe = (window as unknown as { axe: { run(context: Element): Promise<{ violations: AxeViolation[] }> } }).axe;
    return (await axe.run(element)).violations;
  });
  return violations.map(
    ({ id, impact, nodes }) => `${id} (${impact}): ${nodes.map(({ target }) => target.join(' ')).join(', ')}`,
  );
}
