import { describe, expect, it } from 'vitest';
import type { DrawerDefinition } from '../definition/model';
import { referenceDefinition } from '../testing/referenceDefinition';
import { resolveTheme } from '../toolkit/theme';
import { drawerTheme } from './drawerTheme';

const app = referenceDefinition();
const around = resolveTheme(app.appTheme);

describe('drawerTheme', () => {
  it("fills the roles the drawer leaves out from the page, in the drawer's on-background and on-primary", () => {
    const drawer: DrawerDefinition = {
      ...app.drawer,
      colorScheme: { brightness: 'light', onBackground: 0xff112233, onPrimary: 0xff445566 },
      textTheme: { headlineSmall: { size: 30 } },
      iconStyle: { size: 18, opacity: 0.5 },
    };
    const theme = drawerTheme(drawer, around);
    expect(theme.text.titleLarge).toEqual({ ...around.text.titleLarge, color: 0xff112233 });
    expect(theme.primaryText.titleMedium).toEqual({ ...around.text.titleMedium, color: 0xff445566 });
    expect(theme.primaryText.headlineSmall).toMatchObject({ size: 30, color: 0xff445566 });
    expect(theme.iconStyle).toEqual({ size: 18, color: 0xff112233, opacity: 0.5 });
  });
});
