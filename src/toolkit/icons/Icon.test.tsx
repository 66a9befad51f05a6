// @vitest-environment happy-dom
import { cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { referenceDefinition } from '../../testing/referenceDefinition';
import { ThemeScope } from '../theme/ThemeScope';
import { Icon } from './Icon';
import type { IconData } from './iconData';
import { IconStyleProvider } from './iconStyleContext';
import { MaterialIcon } from './MaterialIcon';

afterEach(cleanup);

const galleries: IconData = {
  codePoint: 0xf302,
  fontFamily: 'FontAwesome5_Solid',
  mirrorInRtl: false,
};
const customPage: IconData = {
  ...galleries,
  codePoint: 0xf1c9,
  fontFamily: 'FontAwesome5',
};

function glyph(container: HTMLElement): HTMLElement {
  return container.querySelector('.tk-icon') as HTMLElement;
}

function familyOf(container: HTMLElement): string {
  return glyph(container).style.fontFamily.replace(/['"]/g, '');
}

describe('Icon', () => {
  it.each([
    [galleries, '\u{f302}', 'FontAwesome5_Solid', '900'],
    [customPage, '\u{f1c9}', 'FontAwesome5', '400'],
  ])('draws the code point in its family and weight', (iconRef, text, family, weight) => {
    const { container } = render(<Icon iconRef={iconRef} />);
    expect(glyph(container).textContent).toBe(text);
    expect(familyOf(container)).toBe(family);
    expect(glyph(container).style.fontWeight).toBe(weight);
    expect(glyph(container).getAttribute('aria-hidden')).toBe('true');
  });

  it('takes size, colour and opacity from the theme, then from the surrounding icon style, then from its props', () => {
    const app = referenceDefinition();
    const { container, rerender } = render(
      <ThemeScope theme={app.appTheme}>
        <Icon iconRef={galleries} />
      </ThemeScope>,
    );
    expect(glyph(container).style.fontSize).toBe('20px');
    expect(glyph(container).style.color).toBe('rgba(0, 0, 0, 1)');

    rerender(
      <ThemeScope theme={app.appTheme}>
        <IconStyleProvider value={{ size: 24, color: 0xffffffff, opacity: 0.5 }}>
          <Icon iconRef={galleries} />
        </IconStyleProvider>
      </ThemeScope>,
    );
    expect(glyph(container).style.fontSize).toBe('24px');
    expect(glyph(container).style.color).toBe('rgba(255, 255, 255, 1)');
    expect(glyph(container).style.opacity).toBe('0.5');

    rerender(
      <ThemeScope theme={app.appTheme}>
        <IconStyleProvider value={{ size: 24 }}>
          <Icon iconRef={galleries} size={30} color={0xffff0000} />
        </IconStyleProvider>
      </ThemeScope>,
    );
    expect(glyph(container).style.fontSize).toBe('30px');
    expect(glyph(container).style.color).toBe('rgba(255, 0, 0, 1)');
  });

  it('is marked for mirroring only when its reference says so', () => {
    const { container, rerender } = render(<Icon iconRef={galleries} />);
    expect(glyph(container).classList.contains('tk-icon--mirror')).toBe(false);
    rerender(<Icon iconRef={{ ...galleries, mirrorInRtl: true }} />);
    expect(glyph(container).classList.contains('tk-icon--mirror')).toBe(true);
  });
});

describe('MaterialIcon', () => {
  it('draws in the Material Icons font at 24, coloured like the text around it unless told', () => {
    const { container } = render(<MaterialIcon codePoint={0xe5c4} />);
    expect(glyph(container).textContent).toBe('\u{e5c4}');
    expect(familyOf(container)).toBe('Material Icons');
    expect(glyph(container).style.fontSize).toBe('24px');
    expect(glyph(container).style.color).toBe('');
  });
});
