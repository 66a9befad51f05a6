import type { GalleryDefinition } from '../definition/model';
import { usePort } from '../shell/AppScope';
import { PageFrame } from '../shell/PageFrame';
import type { ScreenSize } from './GalleryCubit';
import { GalleryGrid } from './grid/GalleryGrid';
import { GridScroll } from './grid/GridScroll';
import { useGallerySearch } from './search/useGallerySearch';
import './gallery.css';

const nothing = () => {};

/**
 * A gallery's screen as it first shows its pictures, drawn ahead of the app (the page holds
 * it from its first byte): the frame and the grid of `GalleryScreen` with the definition's
 * pictures, holding nothing that acts.
 */
export function GalleryScreenAhead({ definition, screen }: { definition: GalleryDefinition; screen: ScreenSize }) {
  const assets = usePort('assets');
  const search = useGallerySearch(definition);
  return (
    <PageFrame definition={definition} appBar={search.appBar}>
      <div className="gallery-body">
        <GalleryGrid
          images={definition.contentSource.images}
          label={definition.title}
          columnCount={definition.columnCount}
          assets={assets}
          scroll={new GridScroll()}
          onRefresh={async () => {}}
          onEndReached={nothing}
          onOpen={nothing}
          screenSize={screen}
        />
      </div>
    </PageFrame>
  );
}
