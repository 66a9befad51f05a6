// @vitest-environment happy-dom
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { activityTheme, referenceDefinition } from '../../testing/referenceDefinition';
import { ThemeScope } from './ThemeScope';
import { useTheme } from './themeContext';

afterEach(cleanup);

const app = referenceDefinition();

function Probe({ id }: { id: string }) {
  const theme = useTheme();
  return <span data-testid={id}>{theme.appBar.background.toString(16)}</span>;
}

describe('ThemeScope', () => {
  it('sets the variables on its wrapper and gives its theme to useTheme()', () => {
    render(
      <ThemeScope theme={app.appTheme} fill>
        <Probe id="inside" />
      </ThemeScope>,
    );
    const wrapper = screen.getByTestId('inside').parentElement as HTMLElement;
    expect(wrapper.style.getPropertyValue('--color-primary')).toBe('rgba(255, 167, 220, 1)');
    expect(wrapper.className).toContain('tk-theme-scope--fill');
    expect(screen.getByTestId('inside').textContent).toBe('ffffa7dc');
  });

  it('lets an inner scope override the outer one for its subtree only', () => {
    render(
      <ThemeScope theme={app.appTheme}>
        <Probe id="outer" />
        <ThemeScope theme={activityTheme(app, 'Dashboard')}>
          <Probe id="inner" />
        </ThemeScope>
      </ThemeScope>,
    );
    expect(screen.getByTestId('outer').textContent).toBe('ffffa7dc');
    expect(screen.getByTestId('inner').textContent).toBe('ff000000');
  });

  it('leaves components outside every scope with the baseline theme', () => {
    render(<Probe id="bare" />);
    expect(screen.getByTestId('bare').textContent).toBe('ff6200ee');
  });
});
