import { MaterialIcon, MaterialIcons } from '../../toolkit/icons';
import type { AppBarAction } from '../../toolkit/material';
import type { PreviewMode } from './WallpaperPreview';

const NEXT: Record<PreviewMode, PreviewMode> = { off: 'home', home: 'lock', lock: 'off' };

/** What the action does next, named as the user reads it. */
const LABELS: Record<PreviewMode, string> = {
  home: 'Preview on the home screen',
  lock: 'Preview on the lock screen',
  off: 'Hide the preview',
};

const ICONS: Record<PreviewMode, number> = {
  home: MaterialIcons.home,
  lock: MaterialIcons.lock,
  off: MaterialIcons.smartphone,
};

/** The crop screen's preview toggle: off, then the home screen, then the lock screen, then off again. */
export function previewAction(mode: PreviewMode, onChange: (next: PreviewMode) => void): AppBarAction {
  const next = NEXT[mode];
  return {
    key: 'preview',
    icon: <MaterialIcon codePoint={ICONS[next]} />,
    tooltip: LABELS[next],
    label: LABELS[next],
    onPress: () => onChange(next),
  };
}
