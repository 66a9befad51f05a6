// @vitest-environment happy-dom
import { cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { MaterialIcon } from '../icons/MaterialIcon';
import { ToolkitLocaleProvider } from '../l10n/ToolkitLocale';
import { AppBar, type AppBarAction } from './AppBar';
import { BackButton } from './BackButton';
import { CloseButton } from './CloseButton';

afterEach(cleanup);

function actions(count: number, onPress = vi.fn()): AppBarAction[] {
  return Array.from({ length: count }, (_, index) => ({
    icon: <MaterialIcon codePoint={0xe80d} />,
    tooltip: `Tip ${index + 1}`,
    label: `Entry ${index + 1}`,
    onPress: () => onPress(index + 1),
  }));
}

const header = () => screen.getByRole('banner');
const buttonNames = () =>
  within(header())
    .getAllByRole('button')
    .map((button) => button.getAttribute('aria-label'));

describe('AppBar', () => {
  it('shows the title, the leading control and up to three actions as named buttons', () => {
    render(<AppBar title="Vimmo" leading={<BackButton onPress={() => {}} />} actions={actions(3)} />);
    expect(screen.getByRole('heading', { name: 'Vimmo' })).toBeTruthy();
    expect(buttonNames()).toEqual(['Back', 'Tip 1', 'Tip 2', 'Tip 3']);
  });

  it('puts the actions from the third on into the overflow menu once there are four', () => {
    const onPress = vi.fn();
    render(<AppBar title="Many" actions={actions(4, onPress)} />);
    expect(buttonNames()).toEqual(['Tip 1', 'Tip 2', 'Show menu']);

    fireEvent.click(screen.getByRole('button', { name: 'Show menu' }));
    const menu = screen.getByRole('menu');
    expect(
      within(menu)
        .getAllByRole('menuitem')
        .map((entry) => entry.textContent),
    ).toEqual(['Entry 3', 'Entry 4']);

    fireEvent.click(screen.getByRole('menuitem', { name: 'Entry 4' }));
    expect(onPress).toHaveBeenCalledWith(4);
    expect(screen.queryByRole('menu')).toBeNull();
  });

  it('closes the menu without choosing on Escape and on a tap outside it', () => {
    const onPress = vi.fn();
    render(<AppBar title="Many" actions={actions(5, onPress)} />);
    const open = () => fireEvent.click(screen.getByRole('button', { name: 'Show menu' }));

    open();
    fireEvent.keyDown(screen.getByRole('menu'), { key: 'Escape' });
    expect(screen.queryByRole('menu')).toBeNull();

    open();
    fireEvent.pointerDown(document.querySelector('.tk-menu-barrier') as Element);
    expect(screen.queryByRole('menu')).toBeNull();
    expect(onPress).not.toHaveBeenCalled();
  });

  // Until the menu has taken the focus, the keys land on the button that opened it.
  it.each([
    ['Escape', () => screen.queryByRole('menu'), null],
    ['ArrowDown', () => document.activeElement?.textContent, 'Entry 3'],
    ['End', () => document.activeElement?.textContent, 'Entry 5'],
  ])('takes %s pressed before it has the focus as its own', (key, outcome, expected) => {
    render(<AppBar title="Many" actions={actions(5)} />);
    const button = screen.getByRole('button', { name: 'Show menu' });
    fireEvent.click(button);
    button.focus();
    fireEvent.keyDown(button, { key });
    expect(outcome()).toBe(expected);
  });

  it.each([
    ['an opaque', 0xff000000, true],
    ['a translucent', 0x80000000, false],
  ])('over %s background has a shadow: %s', (_, backgroundColor, shadowed) => {
    render(<AppBar title="T" backgroundColor={backgroundColor} />);
    expect(header().style.boxShadow !== 'none').toBe(shadowed);
  });

  it('draws no empty heading when the title is not shown', () => {
    render(<AppBar title="" leading={<BackButton onPress={() => {}} />} />);
    expect(screen.queryByRole('heading')).toBeNull();
  });

  it('stands 56 high below the top inset', () => {
    render(<AppBar title="T" topInset={24} />);
    expect(header().style.height).toBe('calc(24px + 56px)');
    expect(header().style.paddingTop).toBe('24px');
  });
});

describe('BackButton and CloseButton', () => {
  it.each([
    ['en', 'Back', 'Close', 'Show menu'],
    ['ar', 'رجوع', 'إغلاق', 'عرض القائمة'],
    ['he-IL', 'הקודם', 'סגירה', 'הצגת התפריט'],
  ])('are named in the locale %s', (locale, back, close, menu) => {
    const onBack = vi.fn();
    render(
      <ToolkitLocaleProvider locale={locale}>
        <AppBar leading={<BackButton onPress={onBack} />} actions={actions(4)} />
        <CloseButton onPress={() => {}} />
      </ToolkitLocaleProvider>,
    );
    fireEvent.click(screen.getByRole('button', { name: back }));
    expect(onBack).toHaveBeenCalledOnce();
    expect(screen.getByRole('button', { name: close })).toBeTruthy();
    expect(screen.getByRole('button', { name: menu })).toBeTruthy();
  });
});
