// @vitest-environment happy-dom
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, expect, it } from 'vitest';
import { SearchAppBar } from './SearchAppBar';

afterEach(cleanup);

it('takes the focus each time the search opens, unless told not to', () => {
  for (const focus of [true, true, false]) {
    const view = render(<SearchAppBar query="" focus={focus} onQuery={() => {}} onClose={() => {}} />);
    expect(document.activeElement === screen.getByRole('searchbox')).toBe(focus);
    view.unmount();
  }
});
