// @vitest-environment happy-dom
import { cleanup, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { Dialog, DialogActionGap } from './Dialog';
import { TextButton } from './TextButton';

afterEach(cleanup);

describe('Dialog', () => {
  it('is a modal dialog named by its title, with its actions in the order given, and takes the focus', async () => {
    render(
      <Dialog
        title="Launch license agreement"
        actions={
          <>
            <TextButton>DECLINE</TextButton>
            <DialogActionGap width={24} />
            <TextButton>ACCEPT</TextButton>
          </>
        }
      >
        A license agreement notice body text
      </Dialog>,
    );
    const dialog = screen.getByRole('dialog', { name: 'Launch license agreement' });
    expect(dialog.getAttribute('aria-modal')).toBe('true');
    await waitFor(() => expect(document.activeElement).toBe(dialog));
    expect(dialog.textContent).toContain('A license agreement notice body text');
    expect(
      within(dialog)
        .getAllByRole('button')
        .map((button) => button.textContent),
    ).toEqual(['DECLINE', 'ACCEPT']);
  });

  it('drawn inline is a region in the page, not a modal dialog', () => {
    render(
      <Dialog inline title="No pictures found" actions={<TextButton>Try again</TextButton>}>
        No pictures have been added yet.
      </Dialog>,
    );
    expect(screen.queryByRole('dialog')).toBeNull();
    const panel = screen.getByRole('region', { name: 'No pictures found' });
    expect(panel.hasAttribute('aria-modal')).toBe(false);
    expect(within(panel).getByRole('button', { name: 'Try again' })).toBeTruthy();
  });

  it('without content or actions draws only the title', () => {
    render(<Dialog inline title="Critical error" />);
    const panel = screen.getByRole('region', { name: 'Critical error' });
    expect(panel.querySelector('.tk-dialog__content')).toBeNull();
    expect(within(panel).queryByRole('button')).toBeNull();
  });
});
