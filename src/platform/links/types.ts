export type Links = {
  /** Hands the address to the system (browser, store, dialer, mail, WhatsApp); false if it could not. */
  openUrl(url: string): Promise<boolean>;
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
