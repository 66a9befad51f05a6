/** Hands addresses to the applications of the device (browser, mail, maps, store). */
export interface UrlLauncher {
  /** Whether an installed application can open the address. */
  canOpen(url: string): Promise<boolean>;
  /** Opens the address in the default outside application; never an in-app browser. */
  open(url: string): Promise<void>;
}
