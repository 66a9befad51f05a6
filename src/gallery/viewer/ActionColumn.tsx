import { MaterialIcon, MaterialIcons } from '../../toolkit/icons';
import { ExtendedFloatingActionButton, FAB_LIFT_CLASS, FloatingActionButton } from '../../toolkit/material';

export interface ActionColumnProps {
  readonly onZoom: () => void;
  readonly onShare: () => void;
  readonly onSetWallpaper: () => void;
}

/** The round zoom and share buttons above "SET AS WALLPAPER", at the bottom right. */
export function ActionColumn({ onZoom, onShare, onSetWallpaper }: ActionColumnProps) {
  return (
    <div className={`image-viewer__actions ${FAB_LIFT_CLASS}`}>
      <FloatingActionButton label="Zoom" icon={<MaterialIcon codePoint={MaterialIcons.zoomIn} />} onPress={onZoom} />
      <FloatingActionButton label="Share" icon={<MaterialIcon codePoint={MaterialIcons.share} />} onPress={onShare} />
      <ExtendedFloatingActionButton
        label="SET AS WALLPAPER"
        icon={<MaterialIcon codePoint={MaterialIcons.wallpaper} />}
        iconAfterLabel
        className="image-viewer__set-wallpaper"
        onPress={onSetWallpaper}
      />
    </div>
  );
}
