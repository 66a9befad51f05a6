import type { ReactNode } from 'react';
import { argbToCss } from '../theme/color';
import { Ink } from './Ink';
import './button.css';
import './textButton.css';

export interface TextButtonProps {
  /** The label as it is shown: Material labels are written in capitals by the caller ("ACCEPT"). */
  readonly children: ReactNode;
  readonly onPress?: () => void;
  readonly disabled?: boolean;
  /** ARGB; the theme's primary colour by default. */
  readonly color?: number;
  readonly className?: string;
}

export function TextButton({ children, onPress, disabled = false, color, className }: TextButtonProps) {
  return (
    <button
      type="button"
      className={['tk-button', 'tk-text-button', className ?? ''].filter(Boolean).join(' ')}
      disabled={disabled}
      onClick={onPress}
      style={color === undefined ? undefined : { color: argbToCss(color) }}
    >
      {children}
      <Ink />
    </button>
  );
}
