import { type KeyboardEvent, type ReactNode, useEffect, useId, useLayoutEffect, useRef, useState } from 'react';
import { MaterialIcon } from '../icons/MaterialIcon';
import { MaterialIcons } from '../icons/materialIcons';
import { useToolkitTexts } from '../l10n/ToolkitLocale';
import { elevationShadow } from '../theme/elevation';
import { IconButton } from './IconButton';
import { Ink } from './Ink';
import { boxInLayer, clampInto, OverlayPortal, useOverlayLayer } from './Overlay';
import './menu.css';

export interface MenuEntry {
  readonly key?: string;
  readonly label: string;
  readonly onSelect: () => void;
}

/** The menu opens this far below the top of its button. */
export const MENU_OFFSET = 50;
const SCREEN_MARGIN = 8;
const MENU_ELEVATION = 8;

function PopupMenu({
  id,
  anchor,
  entries,
  onClose,
}: {
  readonly id: string;
  readonly anchor: HTMLElement;
  readonly entries: readonly MenuEntry[];
  readonly onClose: (entry?: MenuEntry) => void;
}) {
  const layer = useOverlayLayer();
  const ref = useRef<HTMLDivElement>(null);
  const [position, setPosition] = useState<{ top: number; left: number } | null>(null);

  useLayoutEffect(() => {
    const menu = ref.current;
    if (!menu) return;
    const { box, layerWidth, layerHeight } = boxInLayer(anchor, layer);
    const width = menu.offsetWidth;
    const height = menu.offsetHeight;
    // A button in the end half of the screen lines the menu up with its end edge, else with its start edge.
    const alignEnd = box.left + box.width / 2 > layerWidth / 2;
    const left = clampInto(alignEnd ? box.left + box.width - width : box.left, width, layerWidth, SCREEN_MARGIN);
    const top = clampInto(box.top + MENU_OFFSET, height, layerHeight, SCREEN_MARGIN);
    setPosition({ top, left });
  }, [anchor, layer]);

  // Only once placed: a menu still hidden while it is measured cannot take focus.
  const placed = position !== null;
  useEffect(() => {
    if (placed) ref.current?.querySelector<HTMLElement>('[role="menuitem"]')?.focus({ preventScroll: true });
  }, [placed]);

  const onKeyDown = (event: Pick<KeyboardEvent, 'key' | 'preventDefault'>) => {
    const items = [...(ref.current?.querySelectorAll<HTMLElement>('[role="menuitem"]') ?? [])];
    const current = items.indexOf(document.activeElement as HTMLElement);
    const step = { ArrowDown: 1, ArrowUp: -1 }[event.key];
    if (step !== undefined) {
      event.preventDefault();
      items[(current + step + items.length) % items.length]?.focus();
    } else if (event.key === 'Home' || event.key === 'End') {
      event.preventDefault();
      items[event.key === 'Home' ? 0 : items.length - 1]?.focus();
    } else if (event.key === 'Escape' || event.key === 'Tab') {
      event.preventDefault();
      onClose();
    }
  };

  // Until the menu takes the focus (the frame after it is placed), a key lands on the button that
  // opened it, or on the page's body: it is the menu's all the same.
  const keys = useRef(onKeyDown);
  keys.current = onKeyDown;
  useLayoutEffect(() => {
    const onOutsideKey = (event: globalThis.KeyboardEvent) => {
      if (event.defaultPrevented || ref.current?.contains(event.target as Node)) return;
      keys.current(event);
    };
    document.addEventListener('keydown', onOutsideKey);
    return () => document.removeEventListener('keydown', onOutsideKey);
  }, []);

  return (
    <>
      <div className="tk-menu-barrier" aria-hidden="true" onPointerDown={() => onClose()} />
      <div
        ref={ref}
        id={id}
        role="menu"
        className="tk-menu"
        tabIndex={-1}
        onKeyDown={onKeyDown}
        style={{
          ['--tk-menu-shadow' as string]: elevationShadow(MENU_ELEVATION),
          ...(position ?? { top: 0, left: 0, visibility: 'hidden' }),
        }}
      >
        {entries.map((entry, index) => (
          <button
            key={entry.key ?? index}
            type="button"
            role="menuitem"
            className="tk-button tk-menu__entry"
            onClick={() => onClose(entry)}
          >
            <bdi>{entry.label}</bdi>
            <Ink />
          </button>
        ))}
      </div>
    </>
  );
}

export interface OverflowMenuProps {
  readonly entries: readonly MenuEntry[];
  /** The button's icon; the vertical ellipsis by default. */
  readonly icon?: ReactNode;
  /** The button's tooltip and name; "Show menu" in the current locale by default. */
  readonly tooltip?: string;
}

/** A button that opens a popup menu of entries; choosing one closes the menu, then runs the entry. */
export function OverflowMenu({ entries, icon, tooltip }: OverflowMenuProps) {
  const texts = useToolkitTexts();
  const menuId = useId();
  const button = useRef<HTMLButtonElement>(null);
  const [open, setOpen] = useState(false);

  const close = (entry?: MenuEntry) => {
    setOpen(false);
    button.current?.focus({ preventScroll: true });
    entry?.onSelect();
  };

  return (
    <>
      <IconButton
        ref={button}
        icon={icon ?? <MaterialIcon codePoint={MaterialIcons.moreVert} />}
        tooltip={tooltip ?? texts.showMenuTooltip}
        onPress={() => setOpen(true)}
        aria-haspopup="menu"
        aria-expanded={open}
        aria-controls={open ? menuId : undefined}
      />
      {open && button.current && (
        <OverlayPortal>
          <PopupMenu id={menuId} anchor={button.current} entries={entries} onClose={close} />
        </OverlayPortal>
      )}
    </>
  );
}
