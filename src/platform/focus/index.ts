import type { FocusScope } from './types';

export type { FocusScope } from './types';

// Phones move the screen reader by the views' accessibility props; there is no keyboard focus.
export function focusScope(node?: unknown, name?: string): FocusScope {
  void node;
  void name;
  return { enter: () => {}, leave: () => {}, release: () => {} };
}
