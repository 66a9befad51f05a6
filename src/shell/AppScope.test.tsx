// @vitest-environment happy-dom
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppScopeContext, useLayoutDirection, usePort } from './AppScope';

afterEach(cleanup);

function AssetAddress() {
  return <p>{usePort('assets').url('a.png')}</p>;
}

function Direction() {
  return <>{useLayoutDirection()}</>;
}

function ShareUser() {
  usePort('share');
  return null;
}

describe('app scope hooks', () => {
  it('give the part they were given, and name the part a subtree was not given', () => {
    const assets = { url: (path: string) => `/assets/${path}`, readText: vi.fn(), readBytes: vi.fn() };
    render(
      <AppScopeContext.Provider value={{ platform: { assets } }}>
        <AssetAddress />
      </AppScopeContext.Provider>,
    );
    expect(screen.getByText('/assets/a.png')).toBeTruthy();

    vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => render(<Direction />)).toThrow('The app scope has no direction');
    expect(() =>
      render(
        <AppScopeContext.Provider value={{ platform: { assets } }}>
          <ShareUser />
        </AppScopeContext.Provider>,
      ),
    ).toThrow('The app scope has no share port');
  });
});
