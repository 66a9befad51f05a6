// @vitest-environment happy-dom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ExtendedFloatingActionButton } from './ExtendedFloatingActionButton';
import { FloatingActionButton } from './FloatingActionButton';

afterEach(cleanup);

describe('floating buttons', () => {
  it('name the round button by its label and run onPress', () => {
    const onPress = vi.fn();
    render(<FloatingActionButton label="Share" icon={<span>s</span>} onPress={onPress} />);
    fireEvent.click(screen.getByRole('button', { name: 'Share' }));
    expect(onPress).toHaveBeenCalledOnce();
  });

  it.each([
    [false, ['icon', 'SET AS WALLPAPER']],
    [true, ['SET AS WALLPAPER', 'icon']],
  ])('put the extended button icon after its label: %s', (iconAfterLabel, order) => {
    render(
      <ExtendedFloatingActionButton label="SET AS WALLPAPER" icon={<i>icon</i>} iconAfterLabel={iconAfterLabel} />,
    );
    const button = screen.getByRole('button', { name: 'SET AS WALLPAPER' });
    const parts = [...button.children].map((child) => child.textContent).filter(Boolean);
    expect(parts).toEqual(order);
  });
});
