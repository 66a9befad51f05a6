import { createCubitContext } from '../toolkit/cubit';
import type { GalleryCubit } from './GalleryCubit';

/** The gallery screen's state holder, for the subtree of its body. */
export const GalleryCubitScope = createCubitContext<GalleryCubit>('GalleryCubit');
