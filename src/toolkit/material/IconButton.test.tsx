// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { IconButton } from './IconButton';
import { LONG_PRESS_MS } from './Tooltip';

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

function renderButton() {
  const onPress = vi.fn();
  render(<IconButton icon={<span>*</span>} tooltip="Share" onPress={onPress} />);
  return { onPress, button: screen.getByRole('button', { name: 'Share' }) };
}

describe('IconButton', () => {
  it('is a button named by its tooltip that runs onPress on a tap', () => {
    const { onPress, button } = renderButton();
    fireEvent.click(button);
    expect(onPress).toHaveBeenCalledOnce();
    expect(screen.queryByRole('tooltip')).toBeNull();
  });

  it('shows its tooltip on a long press, and that press is not a tap', () => {
    const { onPress, button } = renderButton();
    fireEvent.pointerDown(button, { pointerType: 'touch', clientX: 10, clientY: 10 });
    act(() => {
      vi.advanceTimersByTime(LONG_PRESS_MS);
    });
    expect(screen.getByRole('tooltip').textContent).toBe('Share');

    fireEvent.pointerUp(button, { pointerType: 'touch' });
    fireEvent.click(button);
    expect(onPress).not.toHaveBeenCalled();

    fireEvent.click(button);
    expect(onPress).toHaveBeenCalledOnce();
  });

  it('shows no tooltip when the finger moves away, as in a scroll', () => {
    const { button } = renderButton();
    fireEvent.pointerDown(button, { pointerType: 'touch', clientX: 10, clientY: 10 });
    fireEvent.pointerMove(button, { pointerType: 'touch', clientX: 10, clientY: 40 });
    act(() => {
      vi.advanceTimersByTime(LONG_PRESS_MS * 2);
    });
    expect(screen.queryByRole('tooltip')).toBeNull();
  });

  it('shows its tooltip while a mouse that moved onto it rests there', () => {
    const { button } = renderButton();
    fireEvent.pointerEnter(button, { pointerType: 'mouse' });
    fireEvent.pointerMove(button, { pointerType: 'mouse' });
    act(() => {
      vi.advanceTimersByTime(1000);
    });
    expect(screen.getByRole('tooltip').textContent).toBe('Share');
    fireEvent.pointerLeave(button, { pointerType: 'mouse' });
    expect(screen.queryByRole('tooltip')).toBeNull();
  });

  it('shows no tooltip when it comes under a mouse that does not move, as when a dialog above it closes', () => {
    const { button } = renderButton();
    fireEvent.pointerEnter(button, { pointerType: 'mouse' });
    act(() => {
      vi.advanceTimersByTime(1000);
    });
    expect(screen.queryByRole('tooltip')).toBeNull();
  });
});
