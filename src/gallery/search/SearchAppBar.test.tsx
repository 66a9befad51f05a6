// @vitest-environment happy-dom
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, expect, it } from 'vitest';
import { SearchAppBar } from './SearchAppBar';

afterEach(cleanup);

it('takes the focus each time the search opens', () => {
  for (let opening = 0; opening < 2; opening++) {
    const view = render(<SearchAppBar query="" onQuery={() => {}} onClose={() => {}} />);
    expect(document.activeElement).toBe(screen.getByRole('searchbox'));
    view.unmount();
  }
});
