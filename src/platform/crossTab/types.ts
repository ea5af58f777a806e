export type CrossTab = {
  /**
   * Runs `onChange` when another tab of this browser profile changes or removes one of `keys`
   * in the device store (or clears it). The returned function stops watching.
   */
  watchKeys(keys: readonly string[], onChange: () => void): () => void;
};
