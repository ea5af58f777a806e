export type Links = {
  /** Hands the address to the system (browser, store, dialer, mail, WhatsApp); false if it could not. */
  openUrl(url: string): Promise<boolean>;
  /**
   * Opens an address that came in a server answer, only when it is a web address
   * (`webAddress`); anything else is not opened and gives false, like a failure to open.
   * `openUrl` is for the app's own addresses (settings, "tel:", "mailto:", WhatsApp).
   */
  openWebAddress(url: string): Promise<boolean>;
  /**
   * An Android store page as this device shares it: the address itself on Android and in
   * browsers (which open it anywhere), "" on iOS, where an Android store page is no use.
   */
  androidStorePageToShare(url: string): string;
};

/** The choice behind `androidStorePageToShare`, for each system the app runs on. */
export function storePageFor(os: string, url: string): string {
  return os === 'ios' ? '' : url;
}
