import type { CSSProperties, ReactNode } from 'react';
import { IconStyleProvider } from '../icons/iconStyleContext';
import { APP_BAR_ELEVATION } from '../theme/appBarTheme';
import { argbToCss, isOpaque } from '../theme/color';
import { elevationShadow } from '../theme/elevation';
import { textStyleCss } from '../theme/textStyleCss';
import { useTheme } from '../theme/themeContext';
import { IconButton } from './IconButton';
import { OverflowMenu } from './OverflowMenu';
import { splitActions } from './splitActions';
import { AppliedSystemBars, systemBarsOverlay } from './systemBars';
import './appBar.css';

export interface AppBarAction {
  readonly key?: string;
  readonly icon: ReactNode;
  /** The button's tooltip and accessible name. */
  readonly tooltip: string;
  /** The text of its entry when it lands in the overflow menu. */
  readonly label: string;
  readonly onPress: () => void;
}

export interface AppBarProps {
  /** The control at the start, such as a BackButton; drawn in a 56-wide slot. */
  readonly leading?: ReactNode;
  readonly title?: ReactNode;
  readonly actions?: readonly AppBarAction[];
  /** Height of the status bar above the toolbar: logical pixels or a CSS length. */
  readonly topInset?: number | string;
  /** ARGB; overrides the theme's app-bar colour. */
  readonly backgroundColor?: number;
  /** Drawn behind the toolbar and the inset, e.g. the app bar's picture. */
  readonly flexibleSpace?: ReactNode;
  readonly className?: string;
}

export const TOOLBAR_HEIGHT = 56;

function cssLength(value: number | string): string {
  return typeof value === 'number' ? `${value}px` : value;
}

/**
 * The bar at the top of a page: a 56-high toolbar below the top inset, with a leading
 * control, a one-line title and up to three action buttons (more go into an overflow menu).
 */
export function AppBar({
  leading,
  title,
  actions = [],
  topInset = 'env(safe-area-inset-top, 0px)',
  backgroundColor,
  flexibleSpace,
  className,
}: AppBarProps) {
  const { appBar } = useTheme();
  const background = backgroundColor ?? appBar.background;
  // A shadow under a see-through bar would show through it.
  const elevation = isOpaque(background) ? APP_BAR_ELEVATION : 0;
  const inset = cssLength(topInset);
  const { buttons, menu } = splitActions(actions);
  const style: CSSProperties = {
    height: `calc(${inset} + ${TOOLBAR_HEIGHT}px)`,
    paddingTop: inset,
    backgroundColor: argbToCss(background),
    boxShadow: elevationShadow(elevation),
  };
  return (
    <header className={['tk-app-bar', className ?? ''].filter(Boolean).join(' ')} style={style}>
      <AppliedSystemBars overlay={systemBarsOverlay(background, appBar.systemBars)} />
      {flexibleSpace !== undefined && <div className="tk-app-bar__flexible-space">{flexibleSpace}</div>}
      <div className="tk-app-bar__toolbar">
        {leading !== undefined && leading !== null && (
          <IconStyleProvider value={appBar.iconStyle}>
            <div className="tk-app-bar__leading" style={{ color: argbToCss(appBar.iconStyle.color) }}>
              {leading}
            </div>
          </IconStyleProvider>
        )}
        {title === undefined || title === null || title === '' ? (
          <div className="tk-app-bar__title" />
        ) : (
          <h1 className="tk-app-bar__title" style={textStyleCss(appBar.titleStyle)}>
            {/* A text title reads in its own direction; the bar keeps the layout's. */}
            {typeof title === 'string' ? <bdi>{title}</bdi> : title}
          </h1>
        )}
        {actions.length > 0 && (
          <IconStyleProvider value={appBar.actionsIconStyle}>
            <div className="tk-app-bar__actions" style={{ color: argbToCss(appBar.actionsIconStyle.color) }}>
              {buttons.map((action, index) => (
                <IconButton
                  key={action.key ?? index}
                  icon={action.icon}
                  tooltip={action.tooltip}
                  onPress={action.onPress}
                />
              ))}
              {menu.length > 0 && (
                <OverflowMenu
                  entries={menu.map((action, index) => ({
                    key: action.key ?? String(index),
                    label: action.label,
                    onSelect: action.onPress,
                  }))}
                />
              )}
            </div>
          </IconStyleProvider>
        )}
      </div>
    </header>
  );
}
