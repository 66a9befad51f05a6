/** How many actions an app bar shows as buttons before it starts an overflow menu. */
export const MAX_VISIBLE_ACTIONS = 3;
/** With an overflow menu, the buttons that stay beside it. */
export const ACTIONS_BESIDE_MENU = 2;

/** Up to three actions are all buttons; from four on, the first two are buttons and the rest go in the menu. */
export function splitActions<T>(actions: readonly T[]): { buttons: readonly T[]; menu: readonly T[] } {
  if (actions.length <= MAX_VISIBLE_ACTIONS) return { buttons: actions, menu: [] };
  return { buttons: actions.slice(0, ACTIONS_BESIDE_MENU), menu: actions.slice(ACTIONS_BESIDE_MENU) };
}
