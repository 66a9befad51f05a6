import type { CSSProperties } from 'react';
import type { NavigationBarDefinition } from '../definition/model';
import { Icon } from '../toolkit/icons';
import { Ink } from '../toolkit/material';
import { useNavigator } from '../toolkit/navigator';
import { argbToCss } from '../toolkit/theme';
import { useCoordinator } from './AppScope';
import './BottomNavigationBar.css';

export interface BottomNavigationBarProps {
  readonly bar: NavigationBarDefinition;
  /** Route of the screen the bar is drawn on; its tab is the selected one. */
  readonly currentRoute: string;
}

/** The tabs at the bottom. A tap, on the selected tab too, opens its activity on top of this screen. */
export function BottomNavigationBar({ bar, currentRoute }: BottomNavigationBarProps) {
  const coordinator = useCoordinator();
  const navigator = useNavigator();
  const selected = bar.items.findIndex((item) => item.route === currentRoute);
  const itemColor = argbToCss(bar.itemColor);
  return (
    <nav
      className="bottom-navigation-bar"
      style={{ backgroundColor: argbToCss(bar.backgroundColor), '--tab-color': itemColor } as CSSProperties}
    >
      {bar.items.map((item, index) => (
        <button
          key={item.route + item.label}
          type="button"
          className="bottom-navigation-bar__tab"
          aria-current={index === selected ? 'page' : undefined}
          onClick={() => void coordinator.openActivity(item.activity, navigator)}
        >
          <Icon iconRef={item.icon} size={24} color={bar.itemColor} opacity={1} />
          <span className="bottom-navigation-bar__label">{item.label}</span>
          <Ink />
        </button>
      ))}
    </nav>
  );
}
