export type BackHistory = {
  /**
   * While held, the system's Back (Android's back button, the browser's Back) calls `onBack`
   * instead of leaving. The returned release ends the hold; in the browser it also takes back
   * the history entry the hold added, unless Back already did.
   */
  holdBack(onBack: () => void): () => void;
  /**
   * Signed out, no address opens a screen: the address bar shows the app's bare address, so an
   * address the page started on opens nothing after a sign-in either.
   */
  showBareAddress(): void;
};
