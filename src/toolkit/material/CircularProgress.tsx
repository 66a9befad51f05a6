import { useToolkitTexts } from '../l10n/ToolkitLocale';
import { argbToCss } from '../theme/color';
import './circularProgress.css';

export interface CircularProgressProps {
  /** 0..1 for a known fraction; leave out for the spinning kind. */
  readonly value?: number;
  /** Outer diameter in logical pixels; 36 by default. */
  readonly size?: number;
  readonly strokeWidth?: number;
  /** ARGB; the theme's primary colour by default. */
  readonly color?: number;
  /** Accessible name; "Loading" in the current locale by default. */
  readonly label?: string;
  readonly className?: string;
}

export const DEFAULT_PROGRESS_SIZE = 36;

export function CircularProgress({
  value,
  size = DEFAULT_PROGRESS_SIZE,
  strokeWidth = 4,
  color,
  label,
  className,
}: CircularProgressProps) {
  const texts = useToolkitTexts();
  const determinate = value !== undefined;
  const fraction = determinate ? Math.min(1, Math.max(0, Number.isFinite(value) ? value : 0)) : 0;
  const radius = Math.max(0, (size - strokeWidth) / 2);
  const classes = ['tk-progress', determinate ? '' : 'tk-progress--indeterminate', className ?? '']
    .filter(Boolean)
    .join(' ');
  const circle = (className: string, dash?: string) => (
    <svg className={className} width={size} height={size} viewBox={`0 0 ${size} ${size}`} aria-hidden="true">
      <circle
        className="tk-progress__arc"
        cx={size / 2}
        cy={size / 2}
        r={radius}
        strokeWidth={strokeWidth}
        pathLength={100}
        strokeDasharray={dash}
      />
    </svg>
  );
  return (
    <div
      role="progressbar"
      aria-label={label ?? texts.loadingLabel}
      aria-valuemin={determinate ? 0 : undefined}
      aria-valuemax={determinate ? 100 : undefined}
      aria-valuenow={determinate ? Math.round(fraction * 100) : undefined}
      className={classes}
      style={{ width: size, height: size, ...(color === undefined ? {} : { color: argbToCss(color) }) }}
    >
      {determinate ? (
        circle('tk-progress__svg', `${fraction * 100} 100`)
      ) : (
        // Two half arcs, each turning inside its half of the box, make the arc that grows and
        // shrinks as it spins: only transforms move, so the compositor draws every frame.
        <div className="tk-progress__spinner">
          <div className="tk-progress__turns">
            <div className="tk-progress__half tk-progress__half--left">{circle('tk-progress__half-arc', HALF)}</div>
            <div className="tk-progress__half tk-progress__half--right">{circle('tk-progress__half-arc', HALF)}</div>
          </div>
        </div>
      )}
    </div>
  );
}

/** Half the circle (of a path length of 100), from three o'clock round to nine. */
const HALF = '50 100';
