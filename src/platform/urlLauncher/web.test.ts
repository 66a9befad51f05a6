import { describe, expect, it, vi } from 'vitest';
import { webUrlLauncher } from './web';

describe('webUrlLauncher', () => {
  it.each<[string, boolean]>([
    ['https://example.com/page', true],
    ['http://example.com', true],
    ['MAILTO:someone@example.com', true],
    ['tel:+4930123456', true],
    ['sms:+4930123456', true],
    ['market://details?id=com.example', false],
    ['geo:52.5,13.4', false],
    ['javascript:alert(1)', false],
    ['not an address', false],
  ])('can open %s: %s', async (url, openable) => {
    expect(await webUrlLauncher({} as Window).canOpen(url)).toBe(openable);
  });

  it('opens an address in a new tab that cannot reach back into the app; the null answer of such a tab is no failure', async () => {
    vi.spyOn(console, 'info').mockImplementation(() => {});
    const open = vi.fn(() => null);
    await expect(webUrlLauncher({ open } as unknown as Window).open('https://example.com')).resolves.toBeUndefined();
    expect(open).toHaveBeenCalledWith('https://example.com', '_blank', 'noopener,noreferrer');
  });
});
