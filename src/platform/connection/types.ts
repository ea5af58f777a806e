export type Connection = {
  /** False while the device says it has no network, or the last server call got no answer. */
  isOnline(): boolean;
  /** Runs `onChange` each time `isOnline()` changes. The returned function stops it. */
  subscribe(onChange: () => void): () => void;
  /** The client's word after each call: whether an answer came back. */
  noteCall(answered: boolean): void;
  /**
   * Asks the device now. True only when it says it has no connection at all: nothing sent now
   * can reach the server. An unknown state counts as online, and so does a call that merely got
   * no answer: the next call's own outcome then tells.
   */
  isDeviceOffline(): Promise<boolean>;
};

/** What the device itself knows of its network. */
export type DeviceNetwork = {
  isOnline(): boolean;
  /** Runs `onChange` when the device's network goes (false) or comes back (true). */
  watch(onChange: (online: boolean) => void): void;
  /** The device's word as of now, asked afresh where the platform can. */
  isOffline(): Promise<boolean>;
};
