import { useMemo } from 'react';
import type { DrawerDefinition } from '../definition/model';
import { Icon } from '../toolkit/icons';
import { Ink } from '../toolkit/material';
import type { NavigatorController } from '../toolkit/navigator';
import { argbToCss, ThemeScope, textStyleCss, useTheme, withOpacity } from '../toolkit/theme';
import { useCoordinator } from './AppScope';
import { drawerTheme } from './drawerTheme';
import './DrawerView.css';

export interface DrawerViewProps {
  readonly drawer: DrawerDefinition;
  /** The navigator the drawer was opened on; it is popped before a link opens its activity. */
  readonly navigator: NavigatorController;
}

const DIVIDER_OPACITY = 0x1f / 0xff;

/** The navigation drawer: a header and the definition's sections, links and dividers. */
export function DrawerView({ drawer, navigator }: DrawerViewProps) {
  const coordinator = useCoordinator();
  const around = useTheme();
  const theme = useMemo(() => drawerTheme(drawer, around), [drawer, around]);
  return (
    <ThemeScope theme={theme} fill className="drawer">
      <DrawerContent
        drawer={drawer}
        onLink={(activity) => {
          navigator.pop();
          void coordinator.openActivity(activity, navigator);
        }}
      />
    </ThemeScope>
  );
}

function DrawerContent({
  drawer,
  onLink,
}: {
  drawer: DrawerDefinition;
  onLink: (activity: Extract<DrawerDefinition['items'][number], { type: 'link' }>['activity']) => void;
}) {
  const theme = useTheme();
  const iconBox = drawer.iconStyle.size + 5;
  // A line of the text colour at 12 %: faint on a light drawer and on a dark one alike.
  const dividerColor = argbToCss(withOpacity(theme.colors.onBackground, DIVIDER_OPACITY));
  return (
    <nav className="drawer__column" aria-label={drawer.headerTitle || 'Navigation'}>
      <header className="drawer__header" style={{ backgroundColor: argbToCss(theme.colors.primary) }}>
        <div style={textStyleCss(theme.primaryText.headlineSmall)}>{drawer.headerTitle}</div>
        {drawer.headerSubtitle && (
          <div style={textStyleCss(theme.primaryText.titleMedium)}>{drawer.headerSubtitle}</div>
        )}
      </header>
      <ul className="drawer__items">
        {drawer.items.map((item, index) => {
          const key = `${item.type}-${index}`;
          if (item.type === 'section') {
            return (
              <li key={key} className="drawer__row drawer__section" style={textStyleCss(theme.text.titleSmall)}>
                {item.label}
              </li>
            );
          }
          if (item.type === 'divider') {
            return (
              <li key={key} aria-hidden="true" className="drawer__divider" style={{ height: item.height }}>
                <hr
                  style={{
                    borderTopWidth: item.thickness,
                    borderTopColor: dividerColor,
                    marginInlineStart: item.indent,
                  }}
                />
              </li>
            );
          }
          return (
            <li key={key}>
              <button type="button" className="drawer__row drawer__link" onClick={() => onLink(item.activity)}>
                <span className="drawer__icon" style={{ minWidth: iconBox }}>
                  <Icon iconRef={item.activity.icon} />
                </span>
                <span className="drawer__texts">
                  <span style={textStyleCss(theme.text.bodyLarge)}>{item.activity.title}</span>
                  {item.activity.subtitle && (
                    <span style={textStyleCss(theme.text.bodyMedium)}>{item.activity.subtitle}</span>
                  )}
                </span>
                <Ink />
              </button>
            </li>
          );
        })}
      </ul>
    </nav>
  );
}
