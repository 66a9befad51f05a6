import { type CSSProperties, useLayoutEffect, useRef } from 'react';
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
  const row = useRef<HTMLElement>(null);
  const shown = useRef(selected);
  shown.current = selected;
  // Once the bar is laid out, and whenever its size changes, the selected tab is brought into
  // view, from the layout the frame has made (asked for in the commit, the layout of the whole
  // page would be forced in the middle of the app's first render).
  useLayoutEffect(() => {
    const element = row.current;
    if (!element || typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(() => revealTab(element, shown.current));
    observer.observe(element);
    return () => observer.disconnect();
  }, []);
  // Another tab selected on a bar already laid out.
  const laidOut = useRef(false);
  useLayoutEffect(() => {
    if (laidOut.current && row.current) revealTab(row.current, selected);
    laidOut.current = true;
  }, [selected]);
  return (
    <nav
      ref={row}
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
          <span className="bottom-navigation-bar__label">
            <bdi>{item.label}</bdi>
          </span>
          <Ink />
        </button>
      ))}
    </nav>
  );
}

/** When the tabs are wider than the bar, scrolls the selected one to the middle if it is out of view. */
function revealTab(row: HTMLElement, index: number) {
  const tab = row.children[index];
  if (!tab || row.scrollWidth <= row.clientWidth) return;
  const rowBox = row.getBoundingClientRect();
  const tabBox = tab.getBoundingClientRect();
  if (tabBox.left >= rowBox.left && tabBox.right <= rowBox.right) return;
  // The same sum in both directions: scrollLeft grows to the right in a right-to-left row too.
  row.scrollLeft += tabBox.left + tabBox.width / 2 - (rowBox.left + rowBox.width / 2);
}
