import type { DrawerDefinition, IconRef, ThemeDefinition } from '../definition/model';
import type { TextRole as DefinitionTextRole } from '../definition/textRoles';
import type { IconData } from '../toolkit/icons';
import type { TextRole, TextTheme, ThemeData } from '../toolkit/theme';

type Same<A, B> = [A] extends [B] ? ([B] extends [A] ? true : false) : false;
type Holds<Check extends true> = Check;

/**
 * The screens hand the definition's themes and icons to the toolkit as they were parsed: a
 * theme of the definition is the toolkit's theme data field for field, and an icon reference
 * carries what the toolkit's icon data asks. These checks hold the two formats together, so a
 * text role or theme field added on one side only fails to compile here instead of quietly
 * drawing nothing.
 */
export type DefinitionFitsToolkit = [
  Holds<Same<DefinitionTextRole, TextRole>>,
  Holds<Same<keyof ThemeDefinition, keyof ThemeData>>,
  Holds<ThemeDefinition extends ThemeData ? true : false>,
  Holds<DrawerDefinition['textTheme'] extends TextTheme ? true : false>,
  Holds<IconRef extends IconData ? true : false>,
];
