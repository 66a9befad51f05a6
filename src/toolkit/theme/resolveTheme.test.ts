/*
 * Checks how theme data becomes a resolved theme. The first two groups use the reference app's
 * real themes, so their expected numbers depend on the content file and change with it. The later
 * cases start from a minimal theme and replace one part at a time, which shows where each fallback
 * comes from: the baseline, the type scale or another role.
 */
import { describe, expect, it } from 'vitest';
import { activityTheme, referenceDefinition } from '../../testing/referenceDefinition';
import { BASELINE_COLORS } from './baseline';
import { resolveTheme } from './resolveTheme';
import { TEXT_ROLES } from './textRoles';
import type { ThemeData } from './themeData';

const app = referenceDefinition();

/**
 * Gives no colour roles and no text styles, so whatever a test sees there comes from the baseline
 * and the type scale. Tests spread it and override single fields.
 */
const bare: ThemeData = {
  colorScheme: { brightness: 'light' },
  textTheme: {},
  iconStyle: { size: 24, opacity: 1 },
  primaryIconStyle: { size: 24, opacity: 1 },
  cardStyle: { color: 0xffffffff, shape: { radius: 4, borderColor: 0xff000000, borderWidth: 0 } },
};

describe('resolveTheme with the app theme', () => {
  const theme = resolveTheme(app.appTheme);

  it('keeps every colour role the scheme gives', () => {
    // toMatchObject compares just the roles listed here, so the scheme may hold others.
    expect(theme.colors).toMatchObject({
      primary: 0xffffa7dc,
      onPrimary: 0xffffffff,
      primaryContainer: 0xff000000,
      secondaryContainer: 0xfffcfcfc,
      error: 0xff000000,
      surface: 0xffffa7dc,
      onSurface: 0xffffa7dc,
    });
    expect(theme.screenBackground).toBe(0xffffffff);
  });

  it('draws ordinary text in on-background and text on primary in on-primary, in every role', () => {
    // The loop covers all roles, because a style the theme leaves out must be coloured in the same
    // way as one it gives.
    for (const role of TEXT_ROLES) {
      expect(theme.text[role].color).toBe(0xff000000);
      expect(theme.primaryText[role].color).toBe(0xffffffff);
    }
  });

  it('takes the given sizes and weight, and the type scale for the roles it leaves out', () => {
    expect(theme.text.displayLarge).toMatchObject({ fontFamily: 'Roboto', size: 96, weight: 300 });
    // Size and weight can come from the theme, but a TextStyle has no letter spacing, so 0.15
    // comes from the type scale.
    expect(theme.text.titleMedium).toMatchObject({ size: 16, weight: 300, letterSpacing: 0.15 });
    // The exact toEqual shows a role taken whole from the type scale, with on-background as its
    // colour.
    expect(theme.text.headlineLarge).toEqual({
      fontFamily: 'Roboto',
      size: 40,
      weight: 400,
      letterSpacing: 0.25,
      color: 0xff000000,
    });
    expect(theme.text.labelMedium).toMatchObject({ size: 11, weight: 400, letterSpacing: 1.5 });
  });

  it('colours the icon styles and keeps their size and opacity', () => {
    // The colour is on-background here and on-primary in the next line; resolveIconStyle takes it
    // as an argument and doesn't read a colour from the style.
    expect(theme.iconStyle).toEqual({ size: 20, color: 0xff000000, opacity: 1 });
    expect(theme.primaryIconStyle).toEqual({ size: 20, color: 0xffffffff, opacity: 1 });
  });

  it('keeps the card style as given', () => {
    expect(theme.cardStyle).toEqual({
      color: 0xff000000,
      shape: { radius: 5, borderColor: 0xff000000, borderWidth: 1 },
    });
  });

  it('gives the app bar the primary colour, the on-primary large title and an elevation', () => {
    expect(theme.appBar.background).toBe(0xffffa7dc);
    // These are titleLarge's size and weight in the on-primary copy of the text theme, used
    // because the app theme's bar has no title style of its own.
    expect(theme.appBar.titleStyle).toMatchObject({ size: 20, weight: 300, color: 0xffffffff });
    expect(theme.appBar.iconStyle).toEqual({ size: 20, color: 0xffffffff, opacity: 1 });
    // The primary colour is opaque, so the bar keeps its elevation. The exact level is left open.
    expect(theme.appBar.elevation).toBeGreaterThan(0);
  });
});

describe('resolveTheme with an app-bar style', () => {
  it('uses the "Dashboard" bar as given', () => {
    // This activity's theme brings its own app-bar style, so the background is the given black and
    // not the primary colour.
    const { appBar } = resolveTheme(activityTheme(app, 'Dashboard'));
    expect(appBar.background).toBe(0xff000000);
    expect(appBar.titleStyle).toMatchObject({ fontFamily: 'Roboto', size: 20, weight: 300, color: 0xffffffff });
    expect(appBar.iconStyle).toMatchObject({ size: 20, color: 0xffffffff });
    expect(appBar.actionsIconStyle).toMatchObject({ size: 20, color: 0xffffffff });
    expect(appBar.systemBars).toMatchObject({ systemNavigationBarColor: 0xff000000 });
  });

  // The second case gives no bar colour, so the bar takes the primary. Its alpha 0xfe is 254, one
  // step below opaque, and that is enough to drop the elevation.
  it.each([
    ['a translucent app-bar colour', { ...bare, appBarStyle: { backgroundColor: 0x80000000 } }],
    [
      'a translucent primary without an app-bar colour',
      { ...bare, colorScheme: { brightness: 'light', primary: 0xfeffa7dc } },
    ],
  ] as [string, ThemeData][])('drops the elevation for %s', (_, definition) => {
    expect(resolveTheme(definition).appBar.elevation).toBe(0);
  });
});

describe('resolveTheme defaults', () => {
  it.each(['light', 'dark'] as const)('fills a bare %s scheme from the baseline', (brightness) => {
    const theme = resolveTheme({ ...bare, colorScheme: { brightness } });
    const base = BASELINE_COLORS[brightness];
    // The baseline's fields must all be present, while the resolved scheme may hold more. The
    // containers are checked separately because they repeat primary and secondary.
    expect(theme.colors).toMatchObject(base);
    expect(theme.colors.primaryContainer).toBe(base.primary);
    expect(theme.colors.secondaryContainer).toBe(base.secondary);
    expect(theme.text.bodyMedium.color).toBe(base.onBackground);
  });

  // With the containers left out, they must copy the given colours and not the baseline's primary
  // and secondary.
  it('lets the containers follow a given primary and secondary', () => {
    const theme = resolveTheme({
      ...bare,
      colorScheme: { brightness: 'light', primary: 0xff112233, secondary: 0xff445566 },
    });
    expect(theme.colors.primaryContainer).toBe(0xff112233);
    expect(theme.colors.secondaryContainer).toBe(0xff445566);
  });

  it('recolours a text style that names its own colour', () => {
    // The red is merged in with the font family, then overwritten when the whole text theme is
    // recoloured, so just the family survives. Size 20 and weight 500 come from the type scale.
    const theme = resolveTheme({ ...bare, textTheme: { titleLarge: { color: 0xffff0000, fontFamily: 'Lato' } } });
    expect(theme.text.titleLarge).toMatchObject({ fontFamily: 'Lato', size: 20, weight: 500, color: 0xff000000 });
    expect(theme.primaryText.titleLarge).toMatchObject({ fontFamily: 'Lato', color: 0xffffffff });
  });
});
