import { CropperCanvas, CropperHandle, CropperImage, CropperSelection, CropperShade } from 'cropperjs';
import { type CSSProperties, type RefObject, useLayoutEffect, useRef, useState } from 'react';
import { createPortal } from 'react-dom';
import { MaterialIcon, MaterialIcons } from '../../toolkit/icons';
import { argbToCss, useTheme } from '../../toolkit/theme';
import { GALLERY_TEXTS } from '../galleryState';
import {
  confineSelection,
  cropOutputSize,
  firstFraming,
  isInside,
  pictureRegion,
  pixelRegion,
  type Rect,
  type Size,
  sameRect,
} from './cropGeometry';
import { HANDLE_RADIUS, handleArrowColor } from './cropHandle';
import type { CropStart } from './cropStart';
import { pictureCropper } from './pictureCropper';
import { type PreviewMode, WallpaperPreview } from './WallpaperPreview';

/** Connects the crop button to the crop view: the picture cut to the current rectangle, as PNG. */
export interface CropController {
  /**
   * The crop button is pressed: the crop of the rectangle as it is now may be cut while the press
   * becomes a tap. Nothing comes of it unless `crop` follows with the same rectangle.
   */
  begin(): void;
  /** The crop of the rectangle as it is now, to be started at once (the view goes as it starts). */
  crop(): CropStart;
}

export interface CropViewProps {
  readonly bytes: Uint8Array;
  /** Width ÷ height of the crop rectangle: the screen's. */
  readonly aspectRatio: number;
  /** The picture's text alternative: its title. */
  readonly alt: string;
  readonly controller: RefObject<CropController | null>;
  /** A mock screen laid over the rectangle; none when left out. */
  readonly preview?: PreviewMode;
}

type Status = 'loading' | 'framed' | 'error';

/** How long the rectangle rests before the crop of its size is readied. */
const PREPARE_AFTER_MS = 200;

let defined = false;

function defineElements(): void {
  if (defined) return;
  for (const element of [CropperCanvas, CropperImage, CropperShade, CropperSelection, CropperHandle]) element.$define();
  defined = true;
}

/**
 * The picture, fixed and contained on white, under a crop rectangle of the screen's
 * proportions that can be moved and, by its one handle at the bottom right, resized. The
 * rectangle stays on the picture.
 */
export function CropView({ bytes, aspectRatio, alt, controller, preview = 'off' }: CropViewProps) {
  const host = useRef<HTMLDivElement>(null);
  const { colors } = useTheme();
  const [status, setStatus] = useState<Status>('loading');
  // Inside the rectangle, so that the preview moves and resizes with it.
  const [previewSlot, setPreviewSlot] = useState<HTMLElement | null>(null);

  useLayoutEffect(() => {
    const element = host.current;
    if (!element) return;
    defineElements();
    const source = URL.createObjectURL(new Blob([bytes as Uint8Array<ArrayBuffer>]));

    const canvas = document.createElement('cropper-canvas') as CropperCanvas;
    canvas.className = 'crop-view__canvas';
    const image = document.createElement('cropper-image') as CropperImage;
    image.src = source;
    image.alt = alt;
    image.rotatable = false;
    image.scalable = false;
    image.skewable = false;
    image.translatable = false;
    image.initialCenterSize = 'contain';
    const shade = document.createElement('cropper-shade') as CropperShade;
    shade.themeColor = 'rgba(0, 0, 0, 0.39)';
    const selection = document.createElement('cropper-selection') as CropperSelection;
    selection.aspectRatio = aspectRatio;
    selection.initialCoverage = 1;
    selection.movable = true;
    selection.resizable = true;
    selection.outlined = true;
    selection.precise = true;
    selection.themeColor = 'rgba(255, 255, 255, 0.9)';
    const move = document.createElement('cropper-handle') as CropperHandle;
    move.action = 'move';
    move.plain = true;
    const corner = document.createElement('cropper-handle') as CropperHandle;
    corner.action = 'se-resize';
    corner.className = 'crop-view__handle';
    const previewHost = document.createElement('div');
    previewHost.className = 'crop-view__preview';
    selection.append(previewHost, move, corner);
    setPreviewSlot(previewHost);
    canvas.append(image, shade, selection);
    element.append(canvas);

    // Where the picture is drawn inside the canvas, once it has loaded.
    let loaded = false;
    let released = false;
    setStatus('loading');
    const pictureBounds = (): Rect | undefined => {
      if (!loaded) return undefined;
      const box = image.getBoundingClientRect();
      const origin = canvas.getBoundingClientRect();
      return { x: box.left - origin.left, y: box.top - origin.top, width: box.width, height: box.height };
    };
    const selected = (): Rect => ({ x: selection.x, y: selection.y, width: selection.width, height: selection.height });
    const keepOnPicture = (event: Event) => {
      const next = (event as CustomEvent<Rect>).detail;
      const bounds = pictureBounds();
      if (!bounds || isInside(next, bounds)) return;
      event.preventDefault();
      const confined = confineSelection(next, selected(), bounds, aspectRatio);
      if (isInside(confined, bounds)) selection.$change(confined.x, confined.y, confined.width, confined.height);
    };
    const cropper = pictureCropper(bytes, () => image.$image);
    // The part of the picture under the rectangle, and the size it is cut at.
    const cropArea = (): { region: Rect; size: Size } | undefined => {
      const shown = pictureBounds();
      const picture = image.$image;
      if (!shown || !picture.naturalWidth) return undefined;
      const natural = { width: picture.naturalWidth, height: picture.naturalHeight };
      const region = pixelRegion(pictureRegion(selected(), shown, natural), natural);
      return { region, size: cropOutputSize(region) };
    };
    // The crop area as measured once the rectangle came to rest, and the rectangle it was measured
    // for: a press of the crop button starts on it without reading the layout again.
    let rested: { readonly selection: Rect; readonly area: { region: Rect; size: Size } } | undefined;
    let prepareTimer: ReturnType<typeof setTimeout> | undefined;
    const prepareSoon = () => {
      clearTimeout(prepareTimer);
      rested = undefined;
      prepareTimer = setTimeout(() => {
        const area = cropArea();
        if (!area || released) return;
        rested = { selection: selected(), area };
        cropper.prepare(area.size);
      }, PREPARE_AFTER_MS);
    };
    selection.addEventListener('change', keepOnPicture);
    selection.addEventListener('change', prepareSoon);
    void image.$ready().then(
      () => {
        if (released) return;
        loaded = true;
        const bounds = pictureBounds();
        const view = canvas.getBoundingClientRect();
        if (bounds) {
          const framed = firstFraming(bounds, view, aspectRatio, HANDLE_RADIUS);
          selection.$change(framed.x, framed.y, framed.width, framed.height);
        }
        prepareSoon();
        setStatus('framed');
      },
      () => {
        if (released) return;
        canvas.hidden = true;
        setStatus('error');
      },
    );

    controller.current = {
      begin: () => {
        // Only from the area at rest: reading the layout here would hold up the press. Should the
        // view have changed since without the rectangle moving, the tap's own crop is measured
        // anew and the cropper does not take this one.
        if (released || !rested || !sameRect(rested.selection, selected())) return;
        cropper.begin(rested.area.region, rested.area.size);
      },
      crop: () => {
        // Measured now, while the view is on screen: the screen gives way to the progress at once.
        const area = cropArea();
        return (into) =>
          area
            ? cropper.crop(area.region, area.size, into)
            : Promise.reject(new Error('The picture to crop is not shown yet'));
      },
    };
    return () => {
      released = true;
      clearTimeout(prepareTimer);
      selection.removeEventListener('change', prepareSoon);
      setPreviewSlot(null);
      controller.current = null;
      cropper.release();
      selection.removeEventListener('change', keepOnPicture);
      canvas.remove();
      URL.revokeObjectURL(source);
    };
  }, [bytes, aspectRatio, alt, controller]);

  const style = { '--crop-handle-arrow-color': argbToCss(handleArrowColor(colors.onSecondary)) } as CSSProperties;
  return (
    <div className="crop-view" style={style} aria-busy={status === 'loading'}>
      <div ref={host} />
      {previewSlot &&
        preview !== 'off' &&
        status === 'framed' &&
        createPortal(<WallpaperPreview mode={preview} />, previewSlot)}
      {status === 'error' && (
        <span className="crop-view__error" role="img" aria-label={GALLERY_TEXTS.pictureError}>
          <MaterialIcon codePoint={MaterialIcons.error} color={colors.error} />
        </span>
      )}
    </div>
  );
}
