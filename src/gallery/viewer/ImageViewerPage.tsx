import { useCallback, useEffect, useRef, useState } from 'react';
import { BannerSlot } from '../../ads/BannerSlot';
import type { GalleryDefinition, GalleryImage } from '../../definition/model';
import { usePort } from '../../shell/AppScope';
import { logDiagnostic } from '../../telemetry/diagnosticLog';
import { AppBar, BackButton, useSnackBarFloor } from '../../toolkit/material';
import { useNavigator, useOwnRoute } from '../../toolkit/navigator';
import { argbToCss, useTheme } from '../../toolkit/theme';
import { useMounted } from '../../toolkit/useMounted';
import { loadCropCode } from '../crop/cropCode';
import { shareImage } from '../share/shareImage';
import { setWallpaperFile } from '../wallpaper/setWallpaperFile';
import type { ViewerKeeping } from '../wallpaper/viewerKeeping';
import { WallpaperCubit } from '../wallpaper/WallpaperCubit';
import { ActionColumn } from './ActionColumn';
import { ActionProgress } from './ActionProgress';
import type { Flight } from './flight/pictureFlight';
import { type GridCells, useViewerFlights } from './flight/useViewerFlights';
import { type PagerHandle, PhotoPager } from './PhotoPager';
import type { ScaleState } from './scaleState';
import { useAfterFirstFrame } from './useAfterFirstFrame';
import { useHiddenWhileCropping } from './useHiddenWhileCropping';
import { useViewerMessages } from './useViewerMessages';
import { VIEWER_MESSAGES, ViewerActionCubit } from './ViewerActionCubit';
import { ViewerCropScreen } from './ViewerCropScreen';
import { ViewerActionScope, WallpaperScope } from './viewerScopes';
import './imageViewer.css';
import { useFavouriteAction } from '../favourites/useFavouriteAction';
import { useSaveAction } from '../save/useSaveAction';
import { useViewerSnackBar } from './useViewerSnackBar';

export { startFlightIn } from './flight/useViewerFlights';

const BLACK = 'rgb(0, 0, 0)';

export interface ImageViewerPageProps {
  readonly images: readonly GalleryImage[];
  readonly startIndex: number;
  /** The gallery's definition, for the banner slot. */
  readonly definition: GalleryDefinition;
  /** The grid the viewer was opened from: the picture flies from its cell and back. */
  readonly cells?: GridCells;
  /** The picture's flight from its cell, started at the tap before the viewer was built. */
  readonly flightIn?: Flight;
  readonly keeping?: ViewerKeeping;
}

/**
 * A gallery's pictures full screen, one page each, with the app bar and the actions floating
 * over them; a single tap hides or shows them. The crop screen takes the viewer's place while
 * a crop is under way.
 */
export function ImageViewerPage(props: ImageViewerPageProps) {
  const assets = usePort('assets');
  const files = usePort('files');
  const wallpaper = usePort('wallpaper');
  const createActions = useCallback(() => new ViewerActionCubit({ assets, files }), [assets, files]);
  const createWallpaper = useCallback(
    () =>
      new WallpaperCubit({
        setWallpaperFile: (path, code) => setWallpaperFile(wallpaper, path, code),
        deleteFile: (path) => files.deleteFile(path),
        log: logDiagnostic,
      }),
    [files, wallpaper],
  );
  return (
    <ViewerActionScope.Provider create={createActions}>
      <WallpaperScope.Provider create={createWallpaper}>
        <ViewerContent {...props} />
      </WallpaperScope.Provider>
    </ViewerActionScope.Provider>
  );
}

function ViewerContent({ images, startIndex, definition, cells, flightIn, keeping }: ImageViewerPageProps) {
  const assets = usePort('assets');
  const files = usePort('files');
  const share = usePort('share');
  const theme = useTheme();
  const navigator = useNavigator();
  const route = useOwnRoute();
  const actions = ViewerActionScope.useCubit();
  const wallpaper = WallpaperScope.useCubit();
  const [index, setIndex] = useState(startIndex);
  const [chromeVisible, setChromeVisible] = useState(true);
  const pager = useRef<PagerHandle | null>(null);
  const page = useRef<HTMLElement>(null);
  const body = useRef<HTMLDivElement>(null);
  const bottom = useRef<HTMLDivElement>(null);
  useSnackBarFloor(bottom);
  // The crop screen, the progress and the viewer's hiding beneath it follow the steps themselves.
  useHiddenWhileCropping(actions, body, bottom);
  const mounted = useMounted();
  const isShown = useCallback(() => mounted() && route.isActive, [mounted, route]);
  // Setting a wallpaper may restart the app: the screen is kept first, so it comes back.
  const keepScreen = useCallback(
    () => keeping?.keep(pager.current?.nearestIndex() ?? index).catch(() => {}),
    [keeping, index],
  );
  const showError = useViewerMessages({ actions, wallpaper, isShown, beforeApply: keepScreen });
  const snackBar = useViewerSnackBar();

  // Back after a restart: the outcome of the setting that caused it.
  const restoredOutcome = keeping?.restoredOutcome;
  useEffect(() => {
    if (restoredOutcome !== undefined) wallpaper.showOutcome(restoredOutcome);
  }, [wallpaper, restoredOutcome]);
  // The first frames show the picture on its way; the pager and the chrome come once it is on screen.
  const firstFrameDrawn = useAfterFirstFrame();
  const { arrived, onStartPictureShown } = useViewerFlights({
    images,
    startIndex,
    assets,
    cells,
    area: body,
    pager,
    flightIn,
  });
  const built = firstFrameDrawn && arrived;

  const onScaleState = useCallback((state: ScaleState) => {
    if (state === 'zoomedOut') setChromeVisible(true);
  }, []);
  const onTap = useCallback(() => setChromeVisible((visible) => !visible), []);

  const current = images[index] ?? images[0];
  const screenAspect = useCallback(() => {
    const box = page.current;
    return box && box.clientHeight > 0 ? box.clientWidth / box.clientHeight : window.innerWidth / window.innerHeight;
  }, []);

  const onShare = () => {
    const nearest = pager.current?.nearestIndex() ?? index;
    const image = images[nearest];
    if (!image) return;
    void shareImage({
      navigator,
      image,
      assets,
      files,
      share,
      isShown,
    });
  };

  const onSetWallpaper = () => {
    if (!current) return;
    // The crop screen's code is loaded ahead; should that have failed (offline), it is tried once more.
    loadCropCode().then(
      () => actions.startWallpaper(current),
      () => showError(VIEWER_MESSAGES.failed),
    );
  };

  const favouriteAction = useFavouriteAction(current);
  const saveAction = useSaveAction({
    definition,
    current: () => images[pager.current?.nearestIndex() ?? index],
    isShown,
    messages: snackBar,
  });
  const showChrome = built && chromeVisible;
  return (
    <section ref={page} className="image-viewer" aria-label="Image viewer page">
      <div ref={body} className="image-viewer__body">
        {built && (
          <PhotoPager
            images={images}
            startIndex={startIndex}
            assets={assets}
            background={chromeVisible ? argbToCss(theme.colors.background) : BLACK}
            errorColor={argbToCss(theme.colors.error)}
            onIndexChange={setIndex}
            onTap={onTap}
            onScaleState={onScaleState}
            onStartPictureShown={onStartPictureShown}
            handle={pager}
          />
        )}
        {/* The bar comes first for the keyboard too: the focus goes from the top down. */}
        {showChrome && (
          <AppBar
            className="image-viewer__app-bar"
            leading={<BackButton onPress={() => void navigator.maybePop()} />}
            title={current?.title}
            actions={[...favouriteAction, ...saveAction]}
          />
        )}
        {showChrome && (
          <ActionColumn
            onZoom={() => {
              pager.current?.zoomToCovering();
              setChromeVisible(false);
            }}
            onShare={onShare}
            onSetWallpaper={onSetWallpaper}
          />
        )}
        <ActionProgress actions={actions} />
      </div>
      <div ref={bottom} className="image-viewer__bottom">
        {definition.bannerEnabled ? <BannerSlot definition={definition} /> : null}
      </div>
      <ViewerCropScreen actions={actions} image={current} definition={definition} screenAspect={screenAspect} />
    </section>
  );
}
