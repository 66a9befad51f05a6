import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type { GalleryDefinition, GalleryImage } from '../definition/model';
import type { AssetBundle } from '../platform/assets/definitions';
import { useCoordinator, usePort } from '../shell/AppScope';
import { PageFrame } from '../shell/PageFrame';
import { logDiagnostic } from '../telemetry/diagnosticLog';
import { useCubitListener, useCubitState } from '../toolkit/cubit';
import { debugPrint } from '../toolkit/debugPrint';
import { delay } from '../toolkit/delay';
import { CircularProgress, useSnackBar } from '../toolkit/material';
import { useNavigator } from '../toolkit/navigator';
import { ImageListSource } from './contentSource';
import { GalleryCubit } from './GalleryCubit';
import { GalleryCubitScope } from './galleryCubitScope';
import { GALLERY_TEXTS, type GalleryState, imagesOf, isGridState } from './galleryState';
import { ErrorPanel } from './grid/ErrorPanel';
import { GalleryGrid } from './grid/GalleryGrid';
import { GridScroll } from './grid/GridScroll';
import { NoMatchPanel } from './search/NoMatchPanel';
import { picturesMatching } from './search/pictureSearch';
import { useGallerySearch } from './search/useGallerySearch';
import { useQueryScroll } from './search/useQueryScroll';
import { useScreenSize } from './useScreenSize';
import { boxInSight, boxOf } from './viewer/flight/screenBoxes';
import type { GridCells } from './viewer/flight/useViewerFlights';
import { openImageViewer } from './viewer/openImageViewer';
import { decodePictureAhead, fetchPictureAhead } from './viewer/pictureAhead';
import { loadViewerCode, preloadViewerCodeWhenIdle } from './viewer/viewerCode';
import { useScreenKeeping } from './wallpaper/useScreenKeeping';
import type { ViewerKeeping } from './wallpaper/viewerKeeping';
import './gallery.css';

const RESTORED_SNACK_BAR_MS = 20_000;
const VIEWER_UNAVAILABLE_MS = 4000;

/** A gallery activity: its pictures as a grid of square cells; a tap opens the viewer. */
export function GalleryScreen({ definition }: { definition: GalleryDefinition }) {
  const connectivity = usePort('connectivity');
  const create = useCallback(
    () => new GalleryCubit(ImageListSource.of(definition), { connectivity }),
    [definition, connectivity],
  );
  const search = useGallerySearch(definition);
  return (
    <PageFrame definition={definition} appBar={search.appBar}>
      {/* Another content source is another gallery: a fresh holder and a fresh grid. */}
      <GalleryCubitScope.Provider key={sourceKey(definition.contentSource)} create={create}>
        <GalleryBody definition={definition} query={search.query} restoreQuery={search.restore} />
      </GalleryCubitScope.Provider>
    </PageFrame>
  );
}

interface GalleryBodyProps {
  readonly definition: GalleryDefinition;
  readonly query: string;
  readonly restoreQuery: (query: string) => string;
}

function GalleryBody({ definition, query, restoreQuery }: GalleryBodyProps) {
  const assets = usePort('assets');
  const coordinator = useCoordinator();
  const navigator = useNavigator();
  const snackBar = useSnackBar();
  const cubit = GalleryCubitScope.useCubit();
  const state = useCubitState(cubit);
  const screenSize = useScreenSize();
  const [scroll] = useState(() => new GridScroll());
  const [refreshes, setRefreshes] = useState(0);

  // On first display and whenever the screen's metrics change, not on every render.
  useEffect(() => {
    void cubit.load(screenSize);
  }, [cubit, screenSize]);

  useCubitListener(cubit, (next) => {
    if (next.type === 'GalleryRefreshing') {
      scroll.jumpToTop();
      setRefreshes((count) => count + 1);
    }
    if (next.type === 'GalleryConnectionRestored') {
      snackBar.show({
        message: 'Network connection restored',
        duration: RESTORED_SNACK_BAR_MS,
        action: { label: 'REFRESH', onPress: () => void cubit.refresh() },
      });
    }
  });

  const reopen = useCallback(
    (images: readonly GalleryImage[], index: number, keeping: ViewerKeeping | undefined) =>
      // Nothing to tell on a failed load: the user asked for nothing yet.
      loadViewerCode().then(
        (viewer) => openImageViewer(viewer, { navigator, images, index, definition, keeping }),
        () => {},
      ),
    [navigator, definition],
  );
  // The grid, the viewer and its pager all take the pictures the search leaves.
  const shownImages = useCallback((of: GalleryState) => picturesMatching(imagesOf(of), query), [query]);
  const images = useMemo(() => shownImages(state), [shownImages, state]);
  const takeRestoredQuery = useQueryScroll(query, scroll);
  // A search that comes back with the screen keeps the grid where it stood.
  const restoreSearch = useCallback(
    (kept: string) => {
      const shown = restoreQuery(kept);
      takeRestoredQuery(shown);
      return shown;
    },
    [restoreQuery, takeRestoredQuery],
  );
  const keeping = useScreenKeeping({ cubit, scroll, restoreQuery: restoreSearch, reopen });

  const pictureUrl = useCallback(
    (index: number) => {
      const image = shownImages(cubit.state)[index];
      return image ? assets.url(image.image) : undefined;
    },
    [cubit, assets, shownImages],
  );

  const onPress = useCallback(
    (index: number) => {
      const url = pictureUrl(index);
      if (url) fetchPictureAhead(url);
    },
    [pictureUrl],
  );

  const body = useRef<HTMLDivElement>(null);
  const cells = useMemo<GridCells>(
    () => ({
      cellInSight: (index) => {
        const grid = body.current?.querySelector('.gallery-grid');
        const cell = grid?.querySelector(`[data-hero-tag="${index}"]`);
        return grid && cell ? boxInSight(cell, grid) : undefined;
      },
      // The viewer fills the same page and keeps the same banner strip at its foot.
      viewerAreaGuess: () => {
        const page = body.current?.closest('.page-frame__box');
        if (!page) return undefined;
        const box = boxOf(page);
        const strip = definition.bannerEnabled ? page.querySelector('.page-frame__bottom > .banner-slot') : null;
        const stripHeight = strip ? boxOf(strip).height : 0;
        return { ...box, height: box.height - stripHeight };
      },
    }),
    [definition],
  );

  // The viewer's code loads once the first row has faded in: the first screen does not wait for it.
  const gridShown = isGridState(state);
  const [firstRowShown, setFirstRowShown] = useState(false);
  const onFirstRowShown = useCallback(() => setFirstRowShown(true), []);
  useEffect(() => (gridShown ? preloadViewerCodeWhenIdle(firstRowShown) : undefined), [gridShown, firstRowShown]);

  const onOpen = useCallback(
    (index: number) => {
      // Exactly the pictures the grid shows.
      const images = shownImages(cubit.state);
      const url = pictureUrl(index);
      if (url) decodePictureAhead(url);
      // The rest waits for a task of its own: the picture's response, come in meanwhile, is taken in
      // between tasks, so its decode runs beside the opening's work instead of after it.
      // The viewer's code first: without it (offline, before it could load) the user is told, and nothing is opened.
      void delay(0)
        .then(() => loadViewerCode())
        .then(
          (viewer) =>
            coordinator.runNavigation(definition, () =>
              openImageViewer(viewer, {
                navigator,
                images,
                index,
                definition,
                cells,
                assets,
                keeping: keeping(query),
              }),
            ),
          () => snackBar.show({ message: GALLERY_TEXTS.viewerUnavailable, duration: VIEWER_UNAVAILABLE_MS }),
        );
    },
    [cubit, coordinator, definition, navigator, pictureUrl, cells, assets, snackBar, keeping, shownImages, query],
  );

  const onEndReached = useCallback(() => {
    logDiagnostic('onPaginationTriggered');
    void cubit.loadMore();
  }, [cubit]);

  return (
    <div ref={body} className="gallery-body">
      <GalleryStateView
        state={state}
        images={images}
        query={query}
        definition={definition}
        assets={assets}
        scroll={scroll}
        onRefresh={() => cubit.refresh()}
        onRetry={() => void cubit.load(screenSize)}
        onEndReached={onEndReached}
        onOpen={onOpen}
        onPress={onPress}
        refreshes={refreshes}
        onFirstRowShown={onFirstRowShown}
      />
    </div>
  );
}

interface GalleryStateViewProps {
  readonly state: GalleryState;
  /** The pictures of the state that the search leaves. */
  readonly images: readonly GalleryImage[];
  readonly query: string;
  readonly definition: GalleryDefinition;
  readonly assets: AssetBundle;
  readonly scroll: GridScroll;
  readonly onRefresh: () => Promise<void>;
  readonly onRetry: () => void;
  readonly onEndReached: () => void;
  readonly onOpen: (index: number, picture: HTMLElement | null) => void;
  readonly onPress: (index: number) => void;
  readonly refreshes: number;
  readonly onFirstRowShown: () => void;
}

function GalleryStateView({
  state,
  images,
  query,
  definition,
  assets,
  scroll,
  onRefresh,
  onRetry,
  onEndReached,
  onOpen,
  onPress,
  refreshes,
  onFirstRowShown,
}: GalleryStateViewProps) {
  switch (state.type) {
    case 'GalleryLoaded':
    case 'GalleryRefreshing':
    case 'GalleryRefreshFailed':
    case 'GalleryConnectionRestored':
      if (images.length === 0 && state.images.length > 0) return <NoMatchPanel query={query} />;
      return (
        <GalleryGrid
          images={images}
          label={definition.title}
          columnCount={definition.columnCount}
          assets={assets}
          scroll={scroll}
          onRefresh={onRefresh}
          onEndReached={onEndReached}
          onOpen={onOpen}
          onPress={onPress}
          reload={refreshes}
          onFirstRowShown={onFirstRowShown}
        />
      );
    case 'GalleryFailure':
      return <ErrorPanel title={state.title} message={state.message} onRetry={onRetry} />;
    case 'GalleryInitial':
    case 'GalleryLoading':
      return (
        <div className="gallery-body__progress">
          <CircularProgress />
        </div>
      );
    default:
      return <CriticalError />;
  }
}

/** A state this screen does not know: a programming error, shown as a panel without buttons. */
function CriticalError() {
  useEffect(() => debugPrint('Error, unknown GalleryCubit state.'), []);
  return <ErrorPanel title="Critical error" />;
}

const sourceKeys = new WeakMap<object, number>();
let nextSourceKey = 0;

function sourceKey(source: object): number {
  let key = sourceKeys.get(source);
  if (key === undefined) {
    key = nextSourceKey++;
    sourceKeys.set(source, key);
  }
  return key;
}
