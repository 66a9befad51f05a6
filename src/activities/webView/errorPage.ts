/** The page that ships with the app for a load that failed. */
export const ERROR_PAGE_FILE = 'assets/vornic_sys_tamrelo_error_page.html';

/** The part of the error page's address by which it is recognised in the history. */
const ERROR_PAGE_MARK = 'vornic_sys_tamrelo_error_page';

export function isErrorPageAddress(address: string): boolean {
  return address.includes(ERROR_PAGE_MARK);
}
