import type { FocusScope } from './types';

export type { FocusScope } from './types';

/** What each screen's scope was told, in order, and the titles it was handed, for the tests. */
export const fakeFocus = {
  events: [] as string[],
  titles: [] as { screen: string; node: unknown }[],
};

export function focusScope(node: unknown, name = ''): FocusScope {
  void node;
  return {
    enter: () => void fakeFocus.events.push(`enter ${name}`),
    leave: () => void fakeFocus.events.push(`leave ${name}`),
    release: () => void fakeFocus.events.push(`release ${name}`),
    title: (title) => {
      if (title) fakeFocus.titles.push({ screen: name, node: title });
    },
  };
}

export function resetFake(): void {
  fakeFocus.events = [];
  fakeFocus.titles = [];
}
