import { type ReactNode, useRef } from 'react';
import { fabStyle } from './fabStyle';
import { Ink } from './Ink';
import { useTooltip } from './Tooltip';
import './button.css';
import './floatingActionButton.css';

export interface FloatingActionButtonProps {
  readonly icon: ReactNode;
  /** The button's accessible name. */
  readonly label: string;
  /** Shown on long press or hover when given. */
  readonly tooltip?: string;
  readonly onPress?: () => void;
  readonly disabled?: boolean;
  /** ARGB; the theme's secondary colour by default. */
  readonly background?: number;
  /** ARGB; the theme's on-secondary colour by default. */
  readonly foreground?: number;
  readonly className?: string;
}

/** For a floating button or the box that holds a group of them: it moves up above a showing snack bar. */
export const FAB_LIFT_CLASS = 'tk-fab-lift';

/** The round floating button, 56 across. */
export function FloatingActionButton({
  icon,
  label,
  tooltip,
  onPress,
  disabled = false,
  background,
  foreground,
  className,
}: FloatingActionButtonProps) {
  const ref = useRef<HTMLButtonElement>(null);
  const tip = useTooltip(ref, tooltip);
  return (
    <button
      ref={ref}
      type="button"
      className={['tk-button', 'tk-fab', 'tk-fab--round', className ?? ''].filter(Boolean).join(' ')}
      aria-label={label}
      disabled={disabled}
      onClick={onPress}
      style={fabStyle(background, foreground)}
    >
      {icon}
      <Ink centered />
      {tip}
    </button>
  );
}
