/** Keeps the keyboard focus of one screen: where it enters, where it comes back to. */
export type FocusScope = {
  /** The screen is in front again (or for the first time). */
  enter(): void;
  /** Another screen or a dialog covers this one. */
  leave(): void;
  release(): void;
  /** The screen's title view was drawn (null once it is gone): where a screen reader starts. */
  title(node: unknown): void;
};
