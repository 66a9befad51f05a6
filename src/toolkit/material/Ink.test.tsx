// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { SCREEN_COVER_ATTRIBUTE } from '../../platform/screenCover';
import { Ink } from './Ink';

afterEach(cleanup);

function pressable(centered: boolean) {
  render(
    <button type="button">
      Press
      <Ink centered={centered} />
    </button>,
  );
  const host = screen.getByRole('button');
  // The box the host is laid out in: 100 wide, 40 tall, its top left corner at (200, 300).
  vi.spyOn(host, 'getBoundingClientRect').mockReturnValue(new DOMRect(200, 300, 100, 40));
  return host;
}

const nextFrame = () => act(() => new Promise<void>((resolve) => requestAnimationFrame(() => resolve())));

const wait = (milliseconds: number) => act(() => new Promise((resolve) => setTimeout(resolve, milliseconds)));

const px = (value: string | undefined) => Number.parseFloat(value ?? '');

describe('Ink', () => {
  it.each<[string, boolean, { x: number; y: number }]>([
    ['at the press', false, { x: 10, y: 10 }],
    ['from the centre', true, { x: 50, y: 20 }],
  ])('grows the splash of a tap %s, covering the whole host, with its click', async (_case, centered, centre) => {
    const host = pressable(centered);
    fireEvent.pointerDown(host, { button: 0, clientX: 210, clientY: 310 });
    fireEvent.pointerUp(host);
    fireEvent.click(host);
    // Nothing changes in the page, and the host's box is not read, while the tap is handled.
    expect(host.querySelector('.tk-ink__splash')).toBeNull();
    expect(host.getBoundingClientRect).not.toHaveBeenCalled();
    await nextFrame();
    const splash = host.querySelector<HTMLElement>('.tk-ink__splash');
    expect(splash?.classList.contains('tk-ink__splash--released')).toBe(true);
    // A circle round the splash's centre through the host's farthest corner.
    const radius = Math.hypot(Math.max(centre.x, 100 - centre.x), Math.max(centre.y, 40 - centre.y));
    expect(px(splash?.style.left)).toBeCloseTo(centre.x - radius);
    expect(px(splash?.style.top)).toBeCloseTo(centre.y - radius);
    expect(px(splash?.style.width)).toBeCloseTo(2 * radius);
    expect(px(splash?.style.height)).toBeCloseTo(2 * radius);
  });

  it.each<[string, (host: HTMLElement) => () => void]>([
    [
      'under a layer covering the screen',
      () => {
        const cover = document.createElement('div');
        cover.setAttribute(SCREEN_COVER_ATTRIBUTE, '');
        document.body.append(cover);
        return () => cover.remove();
      },
    ],
    [
      'on a host its click took off the screen',
      (host) => {
        (host.parentElement as HTMLElement).style.display = 'none';
        return () => {};
      },
    ],
  ])('starts no splash %s, and does not read its box', async (_case, tapped) => {
    const host = pressable(false);
    let undo = () => {};
    // The tap's click makes the change, as a full-screen ad's show or a screen hidden at once does.
    host.addEventListener('click', () => {
      undo = tapped(host);
    });
    fireEvent.pointerDown(host, { button: 0, clientX: 210, clientY: 310 });
    fireEvent.pointerUp(host);
    fireEvent.click(host);
    await nextFrame();
    await wait(150);
    expect(host.querySelector('.tk-ink__splash')).toBeNull();
    expect(host.getBoundingClientRect).not.toHaveBeenCalled();
    undo();
  });

  it('asks for no frame for the splash of a tap whose click covered the screen before it', async () => {
    const host = pressable(false);
    const cover = document.createElement('div');
    cover.setAttribute(SCREEN_COVER_ATTRIBUTE, '');
    // Heard ahead of the splash's own listener, as the host's click handler is.
    const covering = () => document.body.append(cover);
    document.addEventListener('click', covering, true);
    const frames = vi.spyOn(window, 'requestAnimationFrame');
    try {
      fireEvent.pointerDown(host, { button: 0, clientX: 210, clientY: 310 });
      fireEvent.pointerUp(host);
      fireEvent.click(host);
      expect(frames).not.toHaveBeenCalled();
      await wait(150);
      expect(frames).not.toHaveBeenCalled();
      expect(host.querySelector('.tk-ink__splash')).toBeNull();
    } finally {
      frames.mockRestore();
      document.removeEventListener('click', covering, true);
      cover.remove();
    }
  });

  it('starts the splash of a host inside a layer covering the screen', async () => {
    const inside = pressable(false);
    inside.parentElement?.setAttribute(SCREEN_COVER_ATTRIBUTE, '');
    fireEvent.pointerDown(inside, { button: 0, clientX: 210, clientY: 310 });
    fireEvent.pointerUp(inside);
    fireEvent.click(inside);
    await nextFrame();
    expect(inside.querySelector('.tk-ink__splash')).not.toBeNull();
  });

  it('starts the splash of a held press after a moment, and none of a press cancelled before', async () => {
    const held = pressable(false);
    fireEvent.pointerDown(held, { button: 0, clientX: 210, clientY: 310 });
    await nextFrame();
    expect(held.querySelector('.tk-ink__splash')).toBeNull();
    await wait(150);
    const splash = held.querySelector<HTMLElement>('.tk-ink__splash');
    expect(px(splash?.style.width)).toBeGreaterThan(0);
    expect(splash?.classList.contains('tk-ink__splash--released')).toBe(false);
    cleanup();

    const scrolled = pressable(false);
    fireEvent.pointerDown(scrolled, { button: 0, clientX: 210, clientY: 310 });
    fireEvent.pointerCancel(scrolled);
    await wait(150);
    expect(scrolled.querySelector('.tk-ink__splash')).toBeNull();
  });

  it('fades a released splash out and removes it, but keeps one still held', async () => {
    const host = pressable(false);
    fireEvent.pointerDown(host, { button: 0, clientX: 210, clientY: 310 });
    fireEvent.pointerUp(host);
    fireEvent.click(host);
    fireEvent.pointerDown(host, { button: 0, clientX: 220, clientY: 320 });
    await wait(150);
    expect(host.querySelectorAll('.tk-ink__splash')).toHaveLength(2);
    await wait(800);
    const [held] = host.querySelectorAll('.tk-ink__splash');
    expect(host.querySelectorAll('.tk-ink__splash')).toHaveLength(1);
    expect(held?.classList.contains('tk-ink__splash--released')).toBe(false);
    fireEvent.pointerUp(host);
    await nextFrame();
    expect(held?.classList.contains('tk-ink__splash--released')).toBe(true);
  });

  it('ignores a press on a disabled host and a secondary button', () => {
    const host = pressable(false);
    fireEvent.pointerDown(host, { button: 2, clientX: 210, clientY: 310 });
    (host as HTMLButtonElement).disabled = true;
    fireEvent.pointerDown(host, { button: 0, clientX: 210, clientY: 310 });
    expect(host.querySelector('.tk-ink__splash')).toBeNull();
  });
});
