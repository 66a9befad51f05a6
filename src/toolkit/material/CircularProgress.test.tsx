// @vitest-environment happy-dom
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { ToolkitLocaleProvider } from '../l10n/ToolkitLocale';
import { CircularProgress } from './CircularProgress';

afterEach(cleanup);

describe('CircularProgress', () => {
  it.each([
    [0.6, '60', '60 100'],
    [0, '0', '0 100'],
    [1.7, '100', '100 100'],
    [-1, '0', '0 100'],
  ])('at %s announces %s percent and draws that much arc', (value, now, dash) => {
    render(<CircularProgress value={value} />);
    const bar = screen.getByRole('progressbar');
    expect(bar.getAttribute('aria-valuenow')).toBe(now);
    expect(bar.querySelector('circle')?.getAttribute('stroke-dasharray')).toBe(dash);
  });

  it('without a value spins and announces no fraction', () => {
    render(<CircularProgress />);
    const bar = screen.getByRole('progressbar', { name: 'Loading' });
    expect(bar.hasAttribute('aria-valuenow')).toBe(false);
    expect(bar.classList.contains('tk-progress--indeterminate')).toBe(true);
  });

  it('keeps the whole stroke inside its box', () => {
    render(<CircularProgress size={20} strokeWidth={2.5} />);
    const circle = screen.getByRole('progressbar').querySelector('circle');
    expect(circle?.getAttribute('r')).toBe('8.75');
    expect(circle?.getAttribute('stroke-width')).toBe('2.5');
  });

  it('is named in the current locale', () => {
    render(
      <ToolkitLocaleProvider locale="ur">
        <CircularProgress />
      </ToolkitLocaleProvider>,
    );
    expect(screen.getByRole('progressbar', { name: 'لوڈ ہو رہا ہے' })).toBeTruthy();
  });
});
