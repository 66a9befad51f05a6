import { describe, expect, it } from 'vitest';
import { assetPathOf, localAddress } from './webViewAddress';

describe('assetPathOf', () => {
  it.each<[string, string | null]>([
    ['file:///downloaded_assets/page/data-handling.html?q=1#part', 'downloaded_assets/page/data-handling.html'],
    [localAddress('downloaded_assets/page/my page.html'), 'downloaded_assets/page/my page.html'],
    ['FILE:///assets/vornic_sys_tamrelo_error_page.html', 'assets/vornic_sys_tamrelo_error_page.html'],
    ['file:///downloaded_assets/page/', null],
    ['file:///downloaded_assets/page/..%2F..%2Fapp-definition.json', null],
    ['file:///downloaded_assets/%5C..%5Capp-definition.json', null],
    ['file://host/downloaded_assets/page/index.html', null],
    ['https://example.com/index.html', null],
    ['TAMRELOV3://page', null],
  ])('%s', (address, expected) => {
    expect(assetPathOf(address)).toBe(expected);
  });
});
