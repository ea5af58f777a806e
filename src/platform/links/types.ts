export type Links = {
  /** Hands the address to the system (browser, store, dialer, mail, WhatsApp); false if it could not. */
  openUrl(url: string): Promise<boolean>;
};
