import { useRef } from 'react';
import type { GalleryDefinition, GalleryImage } from '../../definition/model';
import { useAppDefinition, usePort } from '../../shell/AppScope';
import { MaterialIcon, MaterialIcons } from '../../toolkit/icons';
import type { AppBarAction } from '../../toolkit/material';
import type { ViewerSnackBar } from '../viewer/useViewerSnackBar';
import { savePicture } from './savePicture';
import { SAVE_TEXTS } from './saveTexts';

export interface SaveActionInput {
  readonly definition: GalleryDefinition;
  /** The picture on screen, taken at the tap. */
  readonly current: () => GalleryImage | undefined;
  /** Whether the viewer is still on screen, to tell the outcome. */
  readonly isShown: () => boolean;
  readonly messages: ViewerSnackBar;
}

/**
 * The viewer's "Save to device" action, where the gallery switches it on: the whole picture
 * (not a crop of it) into the device's pictures, in a folder named for the app, then a message
 * saying where it went or why it did not. A tap while a save is under way does nothing.
 */
export function useSaveAction({ definition, current, isShown, messages }: SaveActionInput): readonly AppBarAction[] {
  const app = useAppDefinition();
  const assets = usePort('assets');
  const files = usePort('files');
  const saver = usePort('pictureSaver');
  const saving = useRef(false);
  if (definition.saveAction !== true) return [];
  const onPress = () => {
    const image = current();
    if (!image || saving.current) return;
    saving.current = true;
    void savePicture({ image, folder: app.appName, assets, files, saver })
      .then(({ saved, message }) => {
        if (!isShown()) return;
        if (saved) messages.showNotice(message);
        else messages.showError(message);
      })
      .finally(() => {
        saving.current = false;
      });
  };
  return [
    {
      key: 'save',
      icon: <MaterialIcon codePoint={MaterialIcons.fileDownload} />,
      tooltip: SAVE_TEXTS.action,
      label: SAVE_TEXTS.action,
      onPress,
    },
  ];
}
