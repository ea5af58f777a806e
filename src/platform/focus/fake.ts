import type { FocusScope } from './types';

export type { FocusScope } from './types';

/** What each screen's scope was told, in order, for the tests to read. */
export const fakeFocus = { events: [] as string[] };

export function focusScope(node: unknown, name = ''): FocusScope {
  void node;
  return {
    enter: () => void fakeFocus.events.push(`enter ${name}`),
    leave: () => void fakeFocus.events.push(`leave ${name}`),
    release: () => void fakeFocus.events.push(`release ${name}`),
  };
}

export function resetFake(): void {
  fakeFocus.events = [];
}
