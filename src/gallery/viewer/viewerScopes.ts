import { createCubitContext } from '../../toolkit/cubit';
import type { WallpaperCubit } from '../wallpaper/WallpaperCubit';
import type { ViewerActionCubit } from './ViewerActionCubit';

/** The viewer page's two state holders, for everything below the page. */
export const ViewerActionScope = createCubitContext<ViewerActionCubit>('ViewerActionCubit');
export const WallpaperScope = createCubitContext<WallpaperCubit>('WallpaperCubit');
