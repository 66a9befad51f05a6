import { type CSSProperties, type ReactNode, useContext, useEffect, useId, useRef } from 'react';
import { afterNextFrame } from '../afterNextFrame';
import { RouteContext } from '../navigator/navigatorContext';
import { elevationShadow } from '../theme/elevation';
import { textClass } from '../theme/textStyleCss';
import './dialog.css';

export const DIALOG_ELEVATION = 24;

export interface DialogProps {
  readonly title?: ReactNode;
  /** The body between title and actions; it scrolls when the card reaches the insets. */
  readonly children?: ReactNode;
  /** The action row, laid out at the end; anything goes (buttons, gaps). */
  readonly actions?: ReactNode;
  /**
   * Drawn in place of a page body rather than over the page: not modal, and named as a
   * region by its title (an error panel, say).
   */
  readonly inline?: boolean;
  /** Overrides the content's padding (e.g. 0 for a list that pads its own rows). */
  readonly contentPadding?: CSSProperties['padding'];
  /** Name for a dialog without a title. */
  readonly 'aria-label'?: string;
  readonly className?: string;
}

/**
 * A Material dialog card inside the standard insets (40 left and right, 24 top and bottom) of
 * the area it fills. It draws no barrier: the route that shows it owns what lies behind.
 */
export function Dialog({
  title,
  children,
  actions,
  inline = false,
  contentPadding,
  'aria-label': ariaLabel,
  className,
}: DialogProps) {
  const titleId = useId();
  const card = useRef<HTMLDivElement>(null);
  // A dialog built ahead of its route's push opens only when pushed.
  const route = useContext(RouteContext)?.route;
  const open = route === undefined || route.isActive;
  // A modal dialog takes the focus as it opens, so keys and screen readers start inside it; once
  // its first frame is drawn, as moving the focus lays the page out.
  useEffect(() => {
    const element = card.current;
    if (inline || !open || !element) return;
    return afterNextFrame(() => {
      if (!element.contains(document.activeElement)) element.focus({ preventScroll: true });
    });
  }, [inline, open]);
  const hasTitle = title !== undefined && title !== null;
  const labelling = hasTitle ? { 'aria-labelledby': titleId } : { 'aria-label': ariaLabel };
  const role = inline ? { role: 'region' } : { role: 'dialog', 'aria-modal': true, tabIndex: -1 };
  return (
    <div className={inline ? 'tk-dialog-layer tk-dialog-layer--inline' : 'tk-dialog-layer'}>
      <div
        ref={card}
        className={[
          'tk-dialog',
          inline ? '' : 'tk-dialog--modal',
          !inline && open ? 'tk-dialog--open' : '',
          className ?? '',
        ]
          .filter(Boolean)
          .join(' ')}
        style={{ boxShadow: elevationShadow(DIALOG_ELEVATION) }}
        {...role}
        {...labelling}
      >
        {hasTitle && (
          <h2 id={titleId} className={`tk-dialog__title ${textClass('titleLarge')}`}>
            {typeof title === 'string' ? <bdi>{title}</bdi> : title}
          </h2>
        )}
        {children !== undefined && children !== null && (
          <div
            className="tk-dialog__content"
            style={contentPadding === undefined ? undefined : { padding: contentPadding }}
          >
            {children}
          </div>
        )}
        {actions !== undefined && actions !== null && <div className="tk-dialog__actions">{actions}</div>}
      </div>
    </div>
  );
}

/** Empty room in a dialog's action row, e.g. the 24 between "DECLINE" and "ACCEPT". */
export function DialogActionGap({ width }: { readonly width: number }) {
  return <span aria-hidden="true" style={{ display: 'inline-block', width, flex: 'none' }} />;
}
