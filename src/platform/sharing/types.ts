export type Sharing = {
  /** Opens the system share sheet with a text message; false when the platform has none or it failed. */
  shareText(message: string): Promise<boolean>;
  /**
   * Shares an address that came in a server answer as the message, only when it is a web address
   * (`webAddress`); anything else is not shared and gives false.
   */
  shareWebAddress(url: string): Promise<boolean>;
};
