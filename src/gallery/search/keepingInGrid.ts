import type { GalleryImage } from '../../definition/model';
import type { ViewerKeeping } from '../wallpaper/viewerKeeping';

/**
 * The viewer counts its pictures among those the search left; the kept screen comes back
 * without the search, so it counts the same picture among all the grid's.
 */
export function keepingInGrid(
  keeping: ViewerKeeping | undefined,
  shown: readonly GalleryImage[],
  all: readonly GalleryImage[],
): ViewerKeeping | undefined {
  if (!keeping || shown === all) return keeping;
  return {
    keep: (index) => {
      const picture = shown[index];
      return keeping.keep(picture ? Math.max(0, all.indexOf(picture)) : index);
    },
    forget: () => keeping.forget(),
    get restoredOutcome() {
      return keeping.restoredOutcome;
    },
  };
}
