import { useCallback, useEffect, useRef } from 'react';
import { useCubitListener } from '../../toolkit/cubit';
import { type NavigatorController, useNavigator } from '../../toolkit/navigator';
import { type PreparedDialog, prepareDialog } from '../../toolkit/showDialog';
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

  // The location dialog is built while the user frames the picture, so that it shows at once.
  const dialog = useRef<PreparedDialog<WallpaperLocation> | undefined>(undefined);
  const letGo = useCallback(() => {
    dialog.current?.discard();
    dialog.current = undefined;
  }, []);
  useEffect(() => letGo, [letGo]);

  useCubitListener(actions, (state) => {
    if (state.type === 'ViewerCropping') {
      dialog.current ??= locationDialog(navigator);
    } else if (state.type === 'ViewerFileReady') {
      const due = dialog.current ?? locationDialog(navigator);
      dialog.current = undefined;
      void due.show().then(async (location) => {
        if (location === undefined || !isShown()) return;
        await beforeApply?.();
        await wallpaper.applyWallpaper(state.file, location);
      });
    } else if (state.type !== 'ViewerPreparing') {
      letGo();
      if (state.type === 'ViewerActionFailed' && isShown()) showError(state.message);
    }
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

/** The location dialog, built; shown, it answers undefined when it is dismissed without a choice. */
function locationDialog(navigator: NavigatorController): PreparedDialog<WallpaperLocation> {
  return prepareDialog<WallpaperLocation>(navigator, (dialog) => (
    <SetWallpaperDialog
      onChoose={(location) => {
        if (navigator.currentRoute === dialog) navigator.pop(location);
      }}
    />
  ));
}
