/*
 * Checks the custom properties written for a resolved theme, using the reference app's theme as
 * input. One table pins names and exact CSS text, a loop covers the text roles, and the last test
 * follows an activity's own app-bar style through to its background and shadow.
 */
import { describe, expect, it } from 'vitest';
import { activityTheme, referenceDefinition } from '../../testing/referenceDefinition';
import { textVariable, themeToCssVariables } from './cssVariables';
import { resolveTheme } from './resolveTheme';
import { TEXT_ROLES } from './textRoles';

const app = referenceDefinition();

describe('themeToCssVariables', () => {
  // Resolved once while the tests are being collected and then read by the tests below; an error
  // here stops the suite before its tests run.
  const vars = themeToCssVariables(resolveTheme(app.appTheme));

  it.each([
    ['--color-primary', 'rgba(255, 167, 220, 1)'],
    ['--color-on-primary', 'rgba(255, 255, 255, 1)'],
    ['--color-primary-container', 'rgba(0, 0, 0, 1)'],
    ['--color-on-surface', 'rgba(255, 167, 220, 1)'],
    ['--screen-background', 'rgba(255, 255, 255, 1)'],
    ['--text-title-large-size', '20px'],
    ['--text-title-large-weight', '300'],
    ['--text-title-large-family', "'Roboto', sans-serif"],
    ['--text-title-large-color', 'rgba(0, 0, 0, 1)'],
    ['--text-title-large-on-primary-color', 'rgba(255, 255, 255, 1)'],
    ['--text-display-large-letter-spacing', '-1.5px'],
    ['--icon-size', '20px'],
    ['--primary-icon-color', 'rgba(255, 255, 255, 1)'],
    ['--card-radius', '5px'],
    ['--card-border-width', '1px'],
    ['--app-bar-background', 'rgba(255, 167, 220, 1)'],
  ])('sets %s to %s', (name, value) => {
    expect(vars[name as `--${string}`]).toBe(value);
  });

  it('sets every field of every text role', () => {
    const fields = ['family', 'size', 'weight', 'letter-spacing', 'color', 'on-primary-color'] as const;
    // The values are strings, so a letter spacing of zero arrives as '0px' and still counts as
    // truthy; what fails is a missing or empty variable.
    for (const role of TEXT_ROLES) for (const field of fields) expect(vars[textVariable(role, field)]).toBeTruthy();
  });

  it('follows an app-bar style, with no shadow under a translucent bar', () => {
    const dashboard = themeToCssVariables(resolveTheme(activityTheme(app, 'Dashboard')));
    expect(dashboard['--app-bar-background']).toBe('rgba(0, 0, 0, 1)');
    expect(dashboard['--app-bar-shadow']).not.toBe('none');
    // Alpha 0 makes the bar translucent, which brings its elevation down to 0, and
    // elevationShadow(0) is 'none'. The Dashboard bar above is opaque and keeps its shadow.
    const seeThrough = themeToCssVariables(
      resolveTheme({ ...app.appTheme, appBarStyle: { backgroundColor: 0x00000000 } }),
    );
    expect(seeThrough['--app-bar-shadow']).toBe('none');
  });
});
