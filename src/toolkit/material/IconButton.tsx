import { type AriaAttributes, type ReactNode, type Ref, useImperativeHandle, useRef } from 'react';
import { argbToCss } from '../theme/color';
import { Ink } from './Ink';
import { useTooltip } from './Tooltip';
import './button.css';
import './iconButton.css';

export interface IconButtonProps {
  readonly icon: ReactNode;
  /** Shown as the tooltip and read as the button's name. */
  readonly tooltip: string;
  readonly onPress?: () => void;
  readonly disabled?: boolean;
  /** Side of the square tap target; 48 by default. */
  readonly size?: number;
  /** ARGB foreground; the surrounding text colour by default. */
  readonly color?: number;
  readonly className?: string;
  readonly ref?: Ref<HTMLButtonElement>;
  readonly 'aria-haspopup'?: AriaAttributes['aria-haspopup'];
  readonly 'aria-expanded'?: boolean;
  readonly 'aria-controls'?: string;
}

export function IconButton({
  icon,
  tooltip,
  onPress,
  disabled = false,
  size,
  color,
  className,
  ref,
  ...aria
}: IconButtonProps) {
  const own = useRef<HTMLButtonElement>(null);
  useImperativeHandle(ref, () => own.current as HTMLButtonElement);
  const tip = useTooltip(own, tooltip);
  return (
    <button
      ref={own}
      type="button"
      className={['tk-button', 'tk-icon-button', className ?? ''].filter(Boolean).join(' ')}
      aria-label={tooltip}
      disabled={disabled}
      onClick={onPress}
      style={{
        ...(size === undefined ? {} : { ['--tk-icon-button-size' as string]: `${size}px` }),
        ...(color === undefined ? {} : { color: argbToCss(color) }),
      }}
      {...aria}
    >
      {icon}
      <Ink centered />
      {tip}
    </button>
  );
}
