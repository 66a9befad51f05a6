/*
 * Keeps the stylesheet in step with the code that names its classes and variables: each text role
 * needs a rule for ordinary text and one for text on primary.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { textVariable } from './cssVariables';
import { TEXT_ROLES } from './textRoles';
import { textClass } from './textStyleCss';

/**
 * Resolved against this module's own location, so the working directory doesn't matter.
 */
const css = readFileSync(new URL('./typography.css', import.meta.url), 'utf8');

/**
 * The space and brace after the name keep text-title-large from matching
 * text-title-large-on-primary. The result is the text up to the first closing brace, or undefined
 * without a match.
 */
function rule(className: string): string | undefined {
  return new RegExp(`\\.${className} \\{([^}]*)\\}`).exec(css)?.[1];
}

describe('typography.css', () => {
  // Pairs each of the 15 roles with both variants, giving 30 cases.
  it.each(TEXT_ROLES.flatMap((role) => [[role, false] as const, [role, true] as const]))(
    'styles %s (on primary: %s) from its own variables',
    (role, onPrimary) => {
      const body = rule(textClass(role, onPrimary));
      expect(body).toBeDefined();
      for (const field of ['family', 'size', 'weight', 'letter-spacing'] as const) {
        expect(body).toContain(`var(${textVariable(role, field)})`);
      }
      // The colour is the one variable that differs between the two variants.
      expect(body).toContain(`color: var(${textVariable(role, onPrimary ? 'on-primary-color' : 'color')})`);
    },
  );
});
