/** Keeps the keyboard focus of one screen: where it enters, where it comes back to. */
export type FocusScope = {
  /** The screen is in front again (or for the first time). */
  enter(): void;
  /** Another screen or a dialog covers this one. */
  leave(): void;
  release(): void;
};
