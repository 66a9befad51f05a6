import { useContext, useEffect, useState, useSyncExternalStore } from 'react';
import type { AppDefinition } from '../../definition/model';
import { AppScopeContext } from '../../shell/AppScope';
import { type FavouritePictures, favouritePicturesOf } from './favouritePictures';

/** Whether the app keeps favourites: it has a screen that shows them. */
export function keepsFavourites(app: AppDefinition | undefined): boolean {
  return app?.activities.some(({ definition }) => definition.kind === 'favourites') ?? false;
}

const NOTHING_KEPT: readonly string[] = [];
const noSubscription = () => () => {};

/**
 * The app's favourites once the preferences are loaded, with the kept paths, kept up to date;
 * nothing in an app without a favourites screen, or while the preferences load.
 */
export function useFavourites(): {
  readonly favourites: FavouritePictures | undefined;
  readonly paths: readonly string[];
} {
  const scope = useContext(AppScopeContext);
  const enabled = keepsFavourites(scope.definition);
  const [favourites, setFavourites] = useState<FavouritePictures>();
  useEffect(() => {
    if (!enabled || !scope.preferences) return;
    let current = true;
    scope.preferences.then(
      (preferences) => current && setFavourites(favouritePicturesOf(preferences)),
      // Without preferences there is nothing to keep favourites in: the heart stays away.
      () => {},
    );
    return () => {
      current = false;
    };
  }, [enabled, scope.preferences]);
  const paths = useSyncExternalStore(
    favourites ? (listener) => favourites.subscribe(listener) : noSubscription,
    () => favourites?.list() ?? NOTHING_KEPT,
  );
  return { favourites, paths };
}
