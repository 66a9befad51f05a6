import { type ReactNode, useEffect, useRef, useState } from 'react';
import { useToolkitTexts } from '../l10n/ToolkitLocale';
import { argbToCss } from '../theme/color';
import { elevationShadow } from '../theme/elevation';
import { useTheme } from '../theme/themeContext';
import { CircularProgress } from './CircularProgress';
import { indicatorTop, isAtTop, pullArc, pullProgress } from './pullGesture';
import './pullToRefresh.css';

export interface PullToRefreshProps {
  /** Called when a pull is released past the threshold; the indicator spins until it settles. */
  readonly onRefresh: () => Promise<void>;
  /** Where the indicator rests while refreshing, below the top edge; 40 by default. */
  readonly displacement?: number;
  readonly strokeWidth?: number;
  /** ARGB of the arc; the theme's primary colour by default. */
  readonly color?: number;
  /** ARGB of the disc; the theme's background colour by default. */
  readonly background?: number;
  /** The scroll container (or what holds it); it should fill this component. */
  readonly children?: ReactNode;
  readonly className?: string;
}

export const INDICATOR_SIZE = 40;
const ARC_SIZE = 20;
const INDICATOR_ELEVATION = 2;

type Phase =
  { readonly kind: 'idle' } | { readonly kind: 'pulling'; readonly progress: number } | { readonly kind: 'refreshing' };

interface Pull {
  readonly startY: number;
  /** Set once the gesture has moved down: from then on it is ours, not the scroll container's. */
  engaged: boolean;
  progress: number;
  readonly pointerId?: number;
  readonly touchId?: number;
}

/**
 * Pull-to-refresh around a scroll container. A pull counts only when it starts with the
 * content at its top; released past the threshold it calls onRefresh. Touch and mouse both
 * pull.
 */
export function PullToRefresh({
  onRefresh,
  displacement = 40,
  strokeWidth = 2.5,
  color,
  background,
  children,
  className,
}: PullToRefreshProps) {
  const theme = useTheme();
  const texts = useToolkitTexts();
  const root = useRef<HTMLDivElement>(null);
  const [phase, setPhase] = useState<Phase>({ kind: 'idle' });
  const refreshing = useRef(false);
  const latestOnRefresh = useRef(onRefresh);
  latestOnRefresh.current = onRefresh;

  useEffect(() => {
    const element = root.current;
    if (!element) return;
    let pull: Pull | null = null;
    let swallowClick = false;
    let mounted = true;

    const begin = (target: EventTarget | null, y: number, ids: Pick<Pull, 'pointerId' | 'touchId'>) => {
      pull =
        refreshing.current || !isAtTop(target, element) ? null : { startY: y, engaged: false, progress: 0, ...ids };
    };
    /** Returns true when the move belongs to the pull (and must not scroll the content). */
    const move = (y: number): boolean => {
      const current = pull;
      if (!current) return false;
      const distance = y - current.startY;
      if (!current.engaged) {
        if (distance < 0) pull = null;
        if (distance <= 0) return false;
        current.engaged = true;
      }
      if (distance < 0) {
        // Back above where it started: the pull is given up and the content scrolls again.
        pull = null;
        setPhase({ kind: 'idle' });
        return false;
      }
      current.progress = pullProgress(distance, element.clientHeight);
      setPhase({ kind: 'pulling', progress: current.progress });
      return true;
    };
    const release = () => {
      const ended = pull;
      pull = null;
      if (!ended?.engaged) return;
      if (ended.progress < 1) {
        setPhase({ kind: 'idle' });
        return;
      }
      refreshing.current = true;
      setPhase({ kind: 'refreshing' });
      const settle = () => {
        refreshing.current = false;
        if (mounted) setPhase({ kind: 'idle' });
      };
      // A failure is the caller's to handle; it still ends the spinning, and is not swallowed here.
      void latestOnRefresh.current().finally(settle);
    };

    const onTouchStart = (event: TouchEvent) => {
      const touch = event.touches[0];
      if (event.touches.length !== 1 || !touch) {
        pull = null;
        return;
      }
      begin(event.target, touch.clientY, { touchId: touch.identifier });
    };
    const onTouchMove = (event: TouchEvent) => {
      const touch = [...event.touches].find((candidate) => candidate.identifier === pull?.touchId);
      if (touch && move(touch.clientY) && event.cancelable) event.preventDefault();
    };
    const onPointerDown = (event: PointerEvent) => {
      if (event.pointerType === 'touch' || event.button !== 0) return;
      begin(event.target, event.clientY, { pointerId: event.pointerId });
    };
    const onPointerMove = (event: PointerEvent) => {
      if (!pull || event.pointerId !== pull.pointerId) return;
      const wasEngaged = pull.engaged;
      if (move(event.clientY) && !wasEngaged) {
        swallowClick = true;
        element.setPointerCapture?.(event.pointerId);
      }
    };
    const onPointerUp = (event: PointerEvent) => {
      if (pull && event.pointerId === pull.pointerId) release();
    };
    // A mouse pull ends in a click on whatever is under it; that click is not a tap.
    const onClick = (event: MouseEvent) => {
      if (!swallowClick) return;
      swallowClick = false;
      event.preventDefault();
      event.stopPropagation();
    };

    element.addEventListener('touchstart', onTouchStart, { passive: true });
    element.addEventListener('touchmove', onTouchMove, { passive: false });
    element.addEventListener('touchend', release);
    element.addEventListener('touchcancel', release);
    element.addEventListener('pointerdown', onPointerDown);
    element.addEventListener('pointermove', onPointerMove);
    element.addEventListener('pointerup', onPointerUp);
    element.addEventListener('pointercancel', onPointerUp);
    element.addEventListener('click', onClick, true);
    return () => {
      mounted = false;
      element.removeEventListener('touchstart', onTouchStart);
      element.removeEventListener('touchmove', onTouchMove);
      element.removeEventListener('touchend', release);
      element.removeEventListener('touchcancel', release);
      element.removeEventListener('pointerdown', onPointerDown);
      element.removeEventListener('pointermove', onPointerMove);
      element.removeEventListener('pointerup', onPointerUp);
      element.removeEventListener('pointercancel', onPointerUp);
      element.removeEventListener('click', onClick, true);
    };
  }, []);

  const progress = phase.kind === 'pulling' ? phase.progress : phase.kind === 'refreshing' ? 1 : 0;
  const top = indicatorTop(progress, displacement, INDICATOR_SIZE);
  const visible = phase.kind !== 'idle';
  const classes = ['tk-pull', phase.kind === 'pulling' ? 'tk-pull--pulling' : '', className ?? ''].filter(Boolean);
  return (
    <div ref={root} className={classes.join(' ')}>
      {children}
      <div
        className="tk-pull__indicator"
        aria-hidden={phase.kind !== 'refreshing'}
        style={{
          width: INDICATOR_SIZE,
          height: INDICATOR_SIZE,
          marginLeft: -INDICATOR_SIZE / 2,
          transform: `translateY(${top}px)`,
          opacity: visible ? Math.min(1, progress * 2) : 0,
          backgroundColor: argbToCss(background ?? theme.colors.background),
          boxShadow: elevationShadow(INDICATOR_ELEVATION),
        }}
      >
        {visible && (
          <CircularProgress
            value={phase.kind === 'pulling' ? pullArc(phase.progress) : undefined}
            size={ARC_SIZE}
            strokeWidth={strokeWidth}
            color={color ?? theme.colors.primary}
            label={texts.refreshLabel}
          />
        )}
      </div>
    </div>
  );
}
