import { useCubitSelection } from '../../toolkit/cubit';
import { CircularProgress } from '../../toolkit/material';
import type { ViewerActionCubit, ViewerActionState } from './ViewerActionCubit';

/**
 * While cropping, the viewer beneath the crop screen is out of reach, and the progress in it out
 * of sight as well: it is built then, standing still, so that the crop's preparing shows it at
 * once instead of building it in the tap's task.
 */
const isPreparingOrCropping = (state: ViewerActionState) =>
  state.type === 'ViewerPreparing' || state.type === 'ViewerCropping';

/**
 * The progress over the viewer while a wallpaper is prepared. It follows the state by itself, so
 * that the viewer does not draw again each time the preparing starts or ends.
 */
export function ActionProgress({ actions }: { readonly actions: ViewerActionCubit }) {
  return useCubitSelection(actions, isPreparingOrCropping) ? <CenteredProgress /> : null;
}

export function CenteredProgress() {
  return (
    <div className="image-viewer__progress">
      <CircularProgress />
    </div>
  );
}
