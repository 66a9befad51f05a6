import { MaterialIcon, MaterialIcons } from '../../toolkit/icons';
import './wallpaperPreview.css';

/** What the crop screen lays over its rectangle: nothing, or a screen drawn by the app. */
export type PreviewMode = 'off' | 'home' | 'lock';

/** Places of the mock's app icons, named for React's keys. */
const APP_ICONS = ['first', 'second', 'third', 'fourth'] as const;
const DOCK_ICONS = ['phone', 'messages', 'browser', 'camera'] as const;

function clockText(now: Date): string {
  return now.toLocaleTimeString(undefined, { hour: '2-digit', minute: '2-digit' });
}

/** The time as a lock screen shows it, large: hours and minutes without the day period. */
function bigClockText(now: Date): string {
  const parts = new Intl.DateTimeFormat(undefined, { hour: 'numeric', minute: '2-digit' }).formatToParts(now);
  return parts
    .filter((part) => part.type !== 'dayPeriod')
    .map((part) => part.value)
    .join('')
    .trim();
}

function dateText(now: Date): string {
  return now.toLocaleDateString(undefined, { weekday: 'long', month: 'long', day: 'numeric' });
}

/**
 * A plain mock of a phone's home screen (clock, a row of app icons, a dock) or lock screen
 * (large clock, date), drawn to scale over the crop rectangle so the user sees the picture
 * behind what the screen will show. It lets every touch through to the rectangle.
 */
export function WallpaperPreview({ mode, now = new Date() }: { mode: Exclude<PreviewMode, 'off'>; now?: Date }) {
  if (mode === 'lock') {
    return (
      <div className="wallpaper-preview wallpaper-preview--lock" data-preview="lock" aria-hidden>
        <MaterialIcon codePoint={MaterialIcons.lock} className="wallpaper-preview__lock-icon" />
        <div className="wallpaper-preview__big-clock">{bigClockText(now)}</div>
        <div className="wallpaper-preview__date">{dateText(now)}</div>
        <div className="wallpaper-preview__swipe" />
      </div>
    );
  }
  return (
    <div className="wallpaper-preview wallpaper-preview--home" data-preview="home" aria-hidden>
      <div className="wallpaper-preview__status">{clockText(now)}</div>
      <div className="wallpaper-preview__clock">{bigClockText(now)}</div>
      <div className="wallpaper-preview__date">{dateText(now)}</div>
      <div className="wallpaper-preview__spacer" />
      <div className="wallpaper-preview__icons">
        {APP_ICONS.map((place) => (
          <span key={place} className="wallpaper-preview__icon" />
        ))}
      </div>
      <div className="wallpaper-preview__dock">
        {DOCK_ICONS.map((place) => (
          <span key={place} className="wallpaper-preview__icon" />
        ))}
      </div>
    </div>
  );
}
