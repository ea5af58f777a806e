/** A font file as the build hands it over: a module number on phones, an address in browsers. */
export type FontFile = number | string | { uri: string };

/** Font files by the family name the styles use. */
export type FontFiles = Record<string, FontFile>;

export type FontLoader = {
  /** Loads the families' files; ends once each has loaded or failed, never with an error. */
  load(files: FontFiles): Promise<void>;
  /** Whether every family named has loaded. */
  areLoaded(families: readonly string[]): boolean;
  /**
   * Makes the families drawable without waiting for them: a browser fetches a file once a text
   * is drawn in it; a phone loads its own files at once.
   */
  declare(files: FontFiles): void;
};
