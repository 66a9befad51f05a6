export type { IconBrightness, SystemBars, SystemBarsAppearance } from './definitions';
