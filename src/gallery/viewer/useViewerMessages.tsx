import { useCubitListener } from '../../toolkit/cubit';
import { type NavigatorController, useNavigator } from '../../toolkit/navigator';
import { showDialog } from '../../toolkit/showDialog';
import { SetWallpaperDialog } from '../wallpaper/SetWallpaperDialog';
import type { WallpaperCubit } from '../wallpaper/WallpaperCubit';
import type { WallpaperLocation } from '../wallpaper/wallpaperLocation';
import { useViewerSnackBar } from './useViewerSnackBar';
import type { ViewerActionCubit } from './ViewerActionCubit';

/**
 * The viewer's answers to the wallpaper steps: the location dialog once the cropped file is
 * ready, then the outcome, and every failure, as snack bars while the viewer is on screen.
 * Answers the error snack bar, for the viewer's own failures.
 */
export interface ViewerMessagesInput {
  readonly actions: ViewerActionCubit;
  readonly wallpaper: WallpaperCubit;
  /** Whether the viewer is still on screen. */
  readonly isShown: () => boolean;
  /** Runs once a location is chosen, before the wallpaper is set. */
  readonly beforeApply?: () => Promise<void> | undefined;
}

export function useViewerMessages({ actions, wallpaper, isShown, beforeApply }: ViewerMessagesInput) {
  const navigator = useNavigator();
  const { showNotice, showError } = useViewerSnackBar();

  useCubitListener(actions, (state) => {
    if (state.type === 'ViewerFileReady') {
      void chooseLocation(navigator).then(async (location) => {
        if (location === undefined || !isShown()) return;
        await beforeApply?.();
        await wallpaper.applyWallpaper(state.file, location);
      });
    } else if (state.type === 'ViewerActionFailed' && isShown()) showError(state.message);
  });
  useCubitListener(wallpaper, (state) => {
    if (state.type === 'WallpaperApplied') {
      showNotice(state.message);
    } else if (state.type === 'WallpaperNotApplied') {
      showError(state.message);
    }
  });
  return showError;
}

/** The location dialog; undefined when it is dismissed without a choice. */
function chooseLocation(navigator: NavigatorController): Promise<WallpaperLocation | undefined> {
  const { result } = showDialog<WallpaperLocation>(navigator, (dialog) => (
    <SetWallpaperDialog
      onChoose={(location) => {
        if (navigator.currentRoute === dialog) navigator.pop(location);
      }}
    />
  ));
  return result;
}
