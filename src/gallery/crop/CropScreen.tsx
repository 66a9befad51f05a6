import { memo, type RefObject, useRef, useState } from 'react';
import { BannerSlot } from '../../ads/BannerSlot';
import type { GalleryDefinition, GalleryImage } from '../../definition/model';
import { MaterialIcon, MaterialIcons } from '../../toolkit/icons';
import {
  AppBar,
  CloseButton,
  ExtendedFloatingActionButton,
  FAB_LIFT_CLASS,
  useSnackBarFloor,
} from '../../toolkit/material';
import { type CropController, CropView } from './CropView';
import type { CropStart } from './cropStart';
import { previewAction } from './previewAction';
import type { PreviewMode } from './WallpaperPreview';
import './cropScreen.css';

export interface CropScreenProps {
  readonly image: GalleryImage;
  readonly bytes: Uint8Array;
  readonly definition: GalleryDefinition;
  /** Width ÷ height of the screen. */
  readonly aspectRatio: number;
  /** Kept in the page but out of sight, after a crop, until it is taken down. */
  readonly hidden?: boolean;
  readonly onClose: () => void;
  /** "Crop and set as wallpaper": the crop of the rectangle, to be started at once. */
  readonly onCrop: (crop: CropStart) => void;
}

/**
 * Frames the picture with a rectangle of the screen's proportions before it becomes the wallpaper.
 * Kept hidden after a crop, it is not drawn again: only the section's `hidden` changes.
 */
export const CropScreen = memo(function CropScreen({ hidden = false, ...content }: CropScreenProps) {
  const bottom = useRef<HTMLDivElement>(null);
  // Out of sight, its bottom is no floor for snack bars: the viewer's, beneath, is again.
  useSnackBarFloor(bottom, !hidden);
  return (
    <section className="crop-screen" aria-label="Crop page" hidden={hidden}>
      <CropScreenContent {...content} bottom={bottom} />
    </section>
  );
});

const CropScreenContent = memo(function CropScreenContent({
  image,
  bytes,
  definition,
  aspectRatio,
  onClose,
  onCrop,
  bottom,
}: Omit<CropScreenProps, 'hidden'> & { readonly bottom: RefObject<HTMLDivElement | null> }) {
  const controller = useRef<CropController | null>(null);
  const [preview, setPreview] = useState<PreviewMode>('off');
  const actions = definition.wallpaperPreview === true ? [previewAction(preview, setPreview)] : [];
  // The picture is cut from the press on: the tap's click comes only once the finger is lifted.
  const begin = () => controller.current?.begin();
  const crop = () => {
    const view = controller.current;
    onCrop(view ? view.crop() : () => Promise.reject(new Error('The crop view is not ready')));
  };
  return (
    <>
      <AppBar leading={<CloseButton onPress={onClose} />} title={image.title} actions={actions} />
      <div className="crop-screen__body">
        <div className="crop-screen__column">
          <div className="crop-screen__strip crop-screen__strip--top" />
          <CropView
            bytes={bytes}
            aspectRatio={aspectRatio}
            alt={image.title}
            controller={controller}
            preview={preview}
          />
          <div className="crop-screen__strip crop-screen__strip--bottom" />
        </div>
        <div className={`crop-screen__action ${FAB_LIFT_CLASS}`}>
          <ExtendedFloatingActionButton
            label="Crop and set as wallpaper"
            icon={<MaterialIcon codePoint={MaterialIcons.crop} />}
            onPressStart={begin}
            onPress={crop}
          />
        </div>
      </div>
      <div ref={bottom} className="crop-screen__bottom">
        {definition.bannerEnabled ? <BannerSlot definition={definition} /> : null}
      </div>
    </>
  );
});

export default CropScreen;
