import { useMemo } from 'react';
import type { FavouritesDefinition, GalleryDefinition } from '../../definition/model';
import { useAppDefinition } from '../../shell/AppScope';
import { PageFrame } from '../../shell/PageFrame';
import { MaterialIcons } from '../../toolkit/icons';
import { GalleryScreen } from '../GalleryScreen';
import { EmptyGridPanel } from '../grid/EmptyGridPanel';
import { favouriteImages } from './favouritePictures';
import { FAVOURITE_TEXTS } from './favouriteTexts';
import { useFavourites } from './useFavourites';

/**
 * The pictures the user keeps, as a gallery of their own: the same grid, viewer, crop and set.
 * Its content is the kept pictures the galleries still have, newest first.
 */
export function FavouritesScreen({ definition }: { definition: FavouritesDefinition }) {
  const app = useAppDefinition();
  const { favourites, paths } = useFavourites();
  const gallery = useMemo<GalleryDefinition>(
    () => ({
      ...definition,
      kind: 'gallery',
      contentSource: { type: 'imageList', images: favouriteImages(app, paths) },
      tileStyle: 'imageOnly',
      switches: [true, true],
      furtherSettings: { flag: false },
    }),
    [definition, app, paths],
  );
  if (favourites && gallery.contentSource.images.length > 0) return <GalleryScreen definition={gallery} />;
  return (
    <PageFrame definition={definition}>
      {favourites && (
        <EmptyGridPanel
          icon={MaterialIcons.favoriteBorder}
          title={FAVOURITE_TEXTS.emptyTitle}
          message={FAVOURITE_TEXTS.emptyMessage}
        />
      )}
    </PageFrame>
  );
}
