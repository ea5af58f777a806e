export type AppWorker = {
  /**
   * Sets up the offline worker (browsers only), which keeps this build's files for use offline
   * and for this page as long as it stays open, and looks out for a newer build.
   */
  start(): void;
  /** Whether a newer build of the app is in, waiting for this page to reload into it. */
  hasUpdate(): boolean;
  /** Runs `onChange` when a newer build comes in. The returned function stops it. */
  watchUpdate(onChange: () => void): () => void;
  /** Moves this page to the newer build: the page reloads. */
  update(): void;
};
