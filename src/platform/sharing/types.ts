export type Sharing = {
  /** Opens the system share sheet with a text message; false when the platform has none or it failed. */
  shareText(message: string): Promise<boolean>;
};
