import { lazy, Suspense, useCallback, useEffect, useRef, useState } from 'react';
import { BannerSlot } from '../../ads/BannerSlot';
import type { GalleryDefinition, GalleryImage } from '../../definition/model';
import { usePort } from '../../shell/AppScope';
import { logDiagnostic } from '../../telemetry/diagnosticLog';
import { useCubitListener, useCubitState } from '../../toolkit/cubit';
import { AppBar, BackButton, CircularProgress, useSnackBar } from '../../toolkit/material';
import { useNavigator, useRoute } from '../../toolkit/navigator';
import { showDialog } from '../../toolkit/showDialog';
import { argbToCss, useTheme } from '../../toolkit/theme';
import { shareImage } from '../share/shareImage';
import { SetWallpaperDialog } from '../wallpaper/SetWallpaperDialog';
import { setWallpaperFile } from '../wallpaper/setWallpaperFile';
import type { ViewerKeeping } from '../wallpaper/viewerKeeping';
import { WallpaperCubit } from '../wallpaper/WallpaperCubit';
import type { WallpaperLocation } from '../wallpaper/wallpaperLocation';
import { ActionColumn } from './ActionColumn';
import { type PagerHandle, PhotoPager } from './PhotoPager';
import type { PictureFlight } from './PictureFlight';
import type { ScaleState } from './scaleState';
import { type PictureFile, ViewerActionCubit } from './ViewerActionCubit';
import { ViewerActionScope, WallpaperScope } from './viewerScopes';
import './imageViewer.css';
import { useMounted } from '../../toolkit/useMounted';

const CropScreen = lazy(() => import('../crop/CropScreen'));

const SNACK_BAR_MS = 4000;
const BLACK = 'rgb(0, 0, 0)';

export interface ImageViewerPageProps {
  readonly images: readonly GalleryImage[];
  readonly startIndex: number;
  /** The gallery's definition, for the banner slot. */
  readonly definition: GalleryDefinition;
  readonly flight?: PictureFlight;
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

function ViewerContent({ images, startIndex, definition, flight, keeping }: ImageViewerPageProps) {
  const assets = usePort('assets');
  const files = usePort('files');
  const share = usePort('share');
  const theme = useTheme();
  const navigator = useNavigator();
  const { route } = useRoute();
  const snackBar = useSnackBar();
  const actions = ViewerActionScope.useCubit();
  const wallpaper = WallpaperScope.useCubit();
  const actionState = useCubitState(actions);
  const [index, setIndex] = useState(startIndex);
  const [chromeVisible, setChromeVisible] = useState(true);
  const pager = useRef<PagerHandle | null>(null);
  const page = useRef<HTMLElement>(null);
  const mounted = useMounted();
  const isShown = useCallback(() => mounted() && route.isActive, [mounted, route]);

  const showError = (message: string) =>
    snackBar.show({
      message,
      duration: SNACK_BAR_MS,
      background: theme.colors.error,
      textStyle: { ...theme.text.titleMedium, color: theme.colors.onError },
    });

  const chooseLocation = async (file: PictureFile) => {
    const { result } = showDialog<WallpaperLocation>(navigator, (dialog) => (
      <SetWallpaperDialog
        onChoose={(location) => {
          if (navigator.currentRoute === dialog) navigator.pop(location);
        }}
      />
    ));
    const location = await result;
    if (location === undefined || !isShown()) return;
    // Setting a wallpaper may restart the app: the screen is kept first, so it comes back.
    await keeping?.keep(pager.current?.nearestIndex() ?? index).catch(() => {});
    await wallpaper.applyWallpaper(file, location);
  };

  useCubitListener(actions, (state) => {
    if (state.type === 'ViewerFileReady') void chooseLocation(state.file);
    else if (state.type === 'ViewerActionFailed' && isShown()) showError(state.message);
  });
  useCubitListener(wallpaper, (state) => {
    if (state.type === 'WallpaperApplied') {
      snackBar.show({
        message: state.message,
        duration: SNACK_BAR_MS,
        background: theme.colors.primary,
        textStyle: { ...theme.text.titleMedium, color: theme.colors.onPrimary },
      });
    } else if (state.type === 'WallpaperNotApplied') {
      showError(state.message);
    }
  });

  // Back after a restart: the outcome of the setting that caused it.
  const restoredOutcome = keeping?.restoredOutcome;
  useEffect(() => {
    if (restoredOutcome !== undefined) wallpaper.showOutcome(restoredOutcome);
  }, [wallpaper, restoredOutcome]);

  const onScaleState = useCallback((state: ScaleState) => {
    if (state === 'zoomedOut') setChromeVisible(true);
  }, []);
  const onTap = useCallback(() => setChromeVisible((visible) => !visible), []);

  const current = images[index] ?? images[0];
  const cropping = actionState.type === 'ViewerCropping' ? actionState : undefined;
  const screenAspect = () => {
    const box = page.current;
    return box && box.clientHeight > 0 ? box.clientWidth / box.clientHeight : window.innerWidth / window.innerHeight;
  };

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

  return (
    <section ref={page} className="image-viewer" aria-label="Image viewer page">
      <div
        className="image-viewer__body"
        inert={cropping !== undefined}
        aria-hidden={cropping !== undefined || undefined}
      >
        <PhotoPager
          images={images}
          startIndex={startIndex}
          assets={assets}
          background={chromeVisible ? argbToCss(theme.colors.background) : BLACK}
          errorColor={argbToCss(theme.colors.error)}
          onIndexChange={setIndex}
          onTap={onTap}
          onScaleState={onScaleState}
          handle={pager}
          flight={flight}
        />
        {chromeVisible && (
          <ActionColumn
            onZoom={() => {
              pager.current?.zoomToCovering();
              setChromeVisible(false);
            }}
            onShare={onShare}
            onSetWallpaper={() => {
              if (current) void actions.startWallpaper(current);
            }}
          />
        )}
        {chromeVisible && (
          <AppBar
            className="image-viewer__app-bar"
            leading={<BackButton onPress={() => void navigator.maybePop()} />}
            title={current?.title}
          />
        )}
        {actionState.type === 'ViewerPreparing' && <CenteredProgress />}
      </div>
      <div className="image-viewer__bottom">
        {definition.bannerEnabled ? <BannerSlot definition={definition} /> : null}
      </div>
      {cropping && current && (
        <Suspense fallback={<CenteredProgress />}>
          <CropScreen
            image={current}
            bytes={cropping.bytes}
            definition={definition}
            aspectRatio={screenAspect()}
            onClose={() => actions.closeCrop()}
            onCrop={(crop) => void actions.saveCrop(current, crop)}
          />
        </Suspense>
      )}
    </section>
  );
}

function CenteredProgress() {
  return (
    <div className="image-viewer__progress">
      <CircularProgress />
    </div>
  );
}
