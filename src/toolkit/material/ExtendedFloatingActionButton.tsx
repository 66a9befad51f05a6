import type { ReactNode } from 'react';
import { fabStyle } from './fabStyle';
import { Ink } from './Ink';
import './button.css';
import './floatingActionButton.css';

export interface ExtendedFloatingActionButtonProps {
  /** The label as shown ("SET AS WALLPAPER"); it also names the button. */
  readonly label: string;
  readonly icon?: ReactNode;
  /** Puts the icon after the label in reading order instead of before it. */
  readonly iconAfterLabel?: boolean;
  readonly onPress?: () => void;
  /**
   * The primary pointer went down on the button: a press has begun, which may end in `onPress`
   * or, moved off or cancelled, in nothing. For work worth starting before the click.
   */
  readonly onPressStart?: () => void;
  readonly disabled?: boolean;
  /** ARGB; the theme's secondary colour by default. */
  readonly background?: number;
  /** ARGB; the theme's on-secondary colour by default. */
  readonly foreground?: number;
  readonly className?: string;
}

/** The pill-shaped floating button, 48 high, with an icon and a label. */
export function ExtendedFloatingActionButton({
  label,
  icon,
  iconAfterLabel = false,
  onPress,
  onPressStart,
  disabled = false,
  background,
  foreground,
  className,
}: ExtendedFloatingActionButtonProps) {
  const classes = [
    'tk-button',
    'tk-fab',
    'tk-fab--extended',
    icon === undefined ? 'tk-fab--label-only' : '',
    icon !== undefined && iconAfterLabel ? 'tk-fab--icon-after' : '',
    className ?? '',
  ].filter(Boolean);
  return (
    <button
      type="button"
      className={classes.join(' ')}
      aria-label={label}
      disabled={disabled}
      onClick={onPress}
      onPointerDown={
        onPressStart &&
        ((event) => {
          if (event.isPrimary && event.button === 0) onPressStart();
        })
      }
      style={fabStyle(background, foreground)}
    >
      {!iconAfterLabel && icon}
      <span>{label}</span>
      {iconAfterLabel && icon}
      <Ink />
    </button>
  );
}
