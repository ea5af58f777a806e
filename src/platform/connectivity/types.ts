export type Connectivity = {
  /**
   * True only when the device says it has no connection at all: nothing sent now can reach the
   * server. An unknown state counts as online; the call's own outcome then tells.
   */
  isOffline(): Promise<boolean>;
};
