import { useCubitSelection } from '../../toolkit/cubit';
import { CircularProgress } from '../../toolkit/material';
import type { ViewerActionCubit, ViewerActionState } from './ViewerActionCubit';

const isPreparing = (state: ViewerActionState) => state.type === 'ViewerPreparing';

/**
 * The progress over the viewer while a wallpaper is prepared. It follows the state by itself, so
 * that the viewer does not draw again each time the preparing starts or ends.
 */
export function ActionProgress({ actions }: { readonly actions: ViewerActionCubit }) {
  return useCubitSelection(actions, isPreparing) ? <CenteredProgress /> : null;
}

export function CenteredProgress() {
  return (
    <div className="image-viewer__progress">
      <CircularProgress />
    </div>
  );
}
