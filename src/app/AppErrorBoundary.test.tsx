// @vitest-environment happy-dom
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, expect, it, vi } from 'vitest';
import { Glyph } from '../toolkit/icons/Glyph';
import { AppErrorBoundary } from './AppErrorBoundary';

afterEach(cleanup);

it('shows the error page with the fault instead of a blank screen, and reports it once', () => {
  const onError = vi.fn();
  // React prints what it caught; the page and the report are what count here.
  vi.spyOn(console, 'error').mockImplementation(() => {});
  // 0xffffff lies above the highest Unicode code point, 0x10ffff, so the glyph throws while it is
  // drawn.
  render(
    <AppErrorBoundary onError={onError}>
      <p>Above</p>
      <Glyph codePoint={0xffffff} fontFamily="Icons" fontWeight={400} size={20} color="black" opacity={1} />
    </AppErrorBoundary>,
  );
  expect(screen.getByRole('heading', { name: 'This app could not start' })).toBeTruthy();
  expect(screen.getByText(/Invalid code point/)).toBeTruthy();
  // The boundary replaces all its children, so the healthy paragraph goes too.
  expect(screen.queryByText('Above')).toBeNull();
  expect(onError).toHaveBeenCalledTimes(1);
  vi.restoreAllMocks();
});
