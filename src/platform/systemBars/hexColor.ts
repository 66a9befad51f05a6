/** #rrggbb of an ARGB colour; the alpha is dropped, as the bars take opaque colours. */
export function hexColor(argb: number): string {
  return `#${(argb & 0xffffff).toString(16).padStart(6, '0')}`;
}
