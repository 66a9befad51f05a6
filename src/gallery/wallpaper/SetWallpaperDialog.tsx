import type { ReactNode } from 'react';
import { MaterialIcon, MaterialIcons } from '../../toolkit/icons';
import { Dialog, Ink } from '../../toolkit/material';
import { useTheme } from '../../toolkit/theme';
import type { WallpaperLocation } from './wallpaperLocation';
import './setWallpaperDialog.css';

const ROWS: ReadonlyArray<{ readonly location: WallpaperLocation; readonly label: string; readonly icon: number }> = [
  { location: 'homeScreen', label: 'Home screen', icon: MaterialIcons.home },
  { location: 'lockScreen', label: 'Lock screen', icon: MaterialIcons.lock },
  { location: 'both', label: 'Both', icon: MaterialIcons.smartphone },
];

/** Asks where the wallpaper goes; a row closes the dialog with its location. */
export function SetWallpaperDialog({ onChoose }: { readonly onChoose: (location: WallpaperLocation) => void }) {
  const theme = useTheme();
  return (
    <Dialog title="Set wallpaper" contentPadding="20px 0 12px">
      <div className="set-wallpaper-dialog__rows">
        {ROWS.map(
          (row): ReactNode => (
            <button
              key={row.location}
              type="button"
              className="tk-button set-wallpaper-dialog__row"
              onClick={() => onChoose(row.location)}
            >
              <MaterialIcon codePoint={row.icon} color={theme.colors.primaryContainer} />
              <span className="set-wallpaper-dialog__label">{row.label}</span>
              <Ink />
            </button>
          ),
        )}
      </div>
    </Dialog>
  );
}
