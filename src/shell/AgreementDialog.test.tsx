// @vitest-environment happy-dom
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { loadSanitiser, type Sanitiser } from './AgreementBody';
import { AgreementDialog } from './AgreementDialog';

afterEach(cleanup);

const base64 = (html: string) => Buffer.from(html, 'utf8').toString('base64');
const accept = () => screen.getByRole('button', { name: 'ACCEPT' }) as HTMLButtonElement;

function open(html: string, sanitiser: Sanitiser = loadSanitiser) {
  const onAccept = vi.fn();
  const view = render(
    <AgreementDialog
      agreement={{ title: 'Launch license agreement', body: base64(html) }}
      onAccept={onAccept}
      onDecline={() => {}}
      onLink={() => {}}
      sanitiser={sanitiser}
    />,
  );
  const shadow = () => view.container.querySelector('.agreement-body')?.shadowRoot ?? null;
  return { onAccept, shadow };
}

describe('the agreement dialog', () => {
  it('cannot be accepted before its text is there', async () => {
    let finish: () => void = () => {};
    const waiting = new Promise<void>((resolve) => {
      finish = resolve;
    });
    const { shadow } = open('<p>A license agreement notice body text</p>', () => waiting.then(loadSanitiser));
    expect(accept().disabled).toBe(true);
    await act(async () => {
      finish();
      await waiting;
      await loadSanitiser();
    });
    expect(shadow()?.textContent).toContain('A license agreement notice body text');
    expect(accept().disabled).toBe(false);
  });

  it.each([
    [
      'plain text, with the first frame',
      'A license agreement notice body text',
      'A license agreement notice body text',
      false,
    ],
    ['markup, once sanitised', '<p>A license <b>agreement</b></p>', 'A license agreement', true],
    ['character references, once sanitised', 'Terms &amp; conditions', 'Terms & conditions', true],
  ])('shows a body of %s', async (_case, html, text, sanitised) => {
    const sanitiser = vi.fn(loadSanitiser);
    const { shadow } = open(html, sanitiser);
    expect(accept().disabled).toBe(sanitised);
    await act(async () => {
      await loadSanitiser();
    });
    expect(sanitiser).toHaveBeenCalledTimes(sanitised ? 1 : 0);
    expect(shadow()?.querySelector('.body')?.textContent).toBe(text);
    expect(accept().disabled).toBe(false);
  });

  it('says plainly that its text could not be loaded, and still cannot be accepted', async () => {
    open('<p>Terms</p>', () => Promise.reject(new TypeError('Failed to fetch dynamically imported module')));
    await screen.findByRole('alert');
    expect(screen.getByRole('alert').textContent).toContain('The agreement could not be loaded.');
    expect(accept().disabled).toBe(true);
  });
});
