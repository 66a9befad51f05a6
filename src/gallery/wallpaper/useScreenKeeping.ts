import { useCallback, useEffect } from 'react';
import type { GalleryImage } from '../../definition/model';
import { type NavigatorController, type Route, useNavigator, useRoute } from '../../toolkit/navigator';
import type { GalleryCubit } from '../GalleryCubit';
import { isGridState } from '../galleryState';
import type { GridScroll } from '../grid/GridScroll';
import { picturesMatching } from '../search/pictureSearch';
import { useKeptScreenScope } from './keptScreenScope';
import type { ViewerKeeping } from './viewerKeeping';

// A return is made once, however often the gallery's effect runs again.
const reopened = new WeakSet<object>();

export interface ScreenKeepingInput {
  readonly cubit: GalleryCubit;
  readonly scroll: GridScroll;
  /** Opens the gallery's search on the kept query; answers the query it shows (empty without search). */
  readonly restoreQuery: (query: string) => string;
  /** Opens the viewer again, at once and without passing the navigation coordinator. */
  readonly reopen: (images: readonly GalleryImage[], index: number, keeping: ViewerKeeping | undefined) => void;
}

/**
 * The gallery's part of keeping the screen across a restart: it makes the keeping that the
 * viewer it opens uses, and when the app comes back to it after a restart, it restores the
 * grid's position and reopens the viewer at the kept picture.
 */
export function useScreenKeeping({ cubit, scroll, restoreQuery, reopen }: ScreenKeepingInput) {
  const scope = useKeptScreenScope();
  const navigator = useNavigator();
  const { route } = useRoute();

  const keeping = useCallback(
    /** The viewer's pictures are the matches of `query`, or all the gallery's when it is empty. */
    (query: string, restoredOutcome?: boolean): ViewerKeeping | undefined => {
      if (!scope) return undefined;
      const { keeper } = scope;
      const search = query === '' ? {} : { query };
      return {
        keep: (index) => keeper.keep({ routes: routeNames(navigator), index, ...search, gridScroll: scroll.share }),
        forget: () => void keeper.forget().catch(() => {}),
        restoredOutcome,
      };
    },
    [scope, navigator, scroll],
  );

  useEffect(() => {
    if (!scope) return;
    let live = true;
    void scope.returning.then(async (back) => {
      if (!back || back.route !== route || !live || reopened.has(back)) return;
      const query = restoreQuery(back.query);
      scroll.restore(back.gridScroll);
      const all = await gridImages(cubit);
      const images = query === '' ? all : picturesMatching(all, query);
      if (!live || !route.isActive || navigator.currentRoute !== route || images[back.index] === undefined) return;
      reopened.add(back);
      reopen(images, back.index, keeping(query, back.outcome));
    });
    return () => {
      live = false;
    };
  }, [scope, route, navigator, cubit, scroll, restoreQuery, reopen, keeping]);

  return keeping;
}

function routeNames(navigator: NavigatorController): string[] {
  return navigator.routes
    .map((route: Route) => route.settings.name)
    .filter((name): name is string => name !== undefined);
}

/** The pictures the grid shows once the gallery has loaded; none when it failed to. */
function gridImages(cubit: GalleryCubit): Promise<readonly GalleryImage[]> {
  return new Promise((resolve) => {
    const settle = () => {
      const { state } = cubit;
      if (isGridState(state)) resolve(state.images);
      else if (state.type === 'GalleryFailure' || cubit.isClosed) resolve([]);
      else return false;
      return true;
    };
    if (settle()) return;
    const unsubscribe = cubit.subscribe(() => {
      if (settle()) unsubscribe();
    });
  });
}
