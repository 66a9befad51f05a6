import { lazy, Suspense, useCallback, useRef } from 'react';
import type { GalleryDefinition, GalleryImage } from '../../definition/model';
import { useCubitState } from '../../toolkit/cubit';
import { loadCropCode } from '../crop/cropCode';
import type { CropStart } from '../crop/cropStart';
import { CenteredProgress } from './ActionProgress';
import { useShownCrop } from './useShownCrop';
import type { ViewerActionCubit } from './ViewerActionCubit';

const CropScreen = lazy(loadCropCode);

export interface ViewerCropScreenProps {
  readonly actions: ViewerActionCubit;
  readonly image: GalleryImage | undefined;
  readonly definition: GalleryDefinition;
  /** Width ÷ height of the screen, measured when asked. */
  readonly screenAspect: () => number;
}

/**
 * The crop screen in the viewer's place while a crop is under way, and kept hidden after it until
 * it is taken down. It follows the state by itself: the viewer draws again only when a crop
 * starts or ends, not at each step of the wallpaper's preparing.
 */
export function ViewerCropScreen({ actions, image, definition, screenAspect }: ViewerCropScreenProps) {
  const shownCrop = useShownCrop(useCubitState(actions));
  // Measured once for each crop, not at every render: a layout read costs each state change a layout.
  const cropAspect = useRef<{ readonly crop: object; readonly ratio: number } | undefined>(undefined);
  if (shownCrop.crop && cropAspect.current?.crop !== shownCrop.crop) {
    cropAspect.current = { crop: shownCrop.crop, ratio: screenAspect() };
  }
  // The same callbacks from one state to the next, so that the kept crop screen is not drawn again.
  const onClose = useCallback(() => actions.closeCrop(), [actions]);
  const onCrop = useCallback(
    (crop: CropStart) => {
      if (image) void actions.saveCrop(image, crop);
    },
    [actions, image],
  );
  if (!shownCrop.crop || !image) return null;
  return (
    <Suspense fallback={shownCrop.hidden ? null : <CenteredProgress />}>
      <CropScreen
        image={image}
        bytes={shownCrop.crop.bytes}
        hidden={shownCrop.hidden}
        definition={definition}
        aspectRatio={cropAspect.current?.ratio ?? screenAspect()}
        onClose={onClose}
        onCrop={onCrop}
      />
    </Suspense>
  );
}
