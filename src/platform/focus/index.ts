import { AccessibilityInfo } from 'react-native';

import type { FocusScope } from './types';

export type { FocusScope } from './types';

type HostNode = Parameters<typeof AccessibilityInfo.sendAccessibilityEvent>[0];

/**
 * Phones have no keyboard focus to keep: a new screen moves the screen reader to its title once,
 * when it first shows (or when its title is drawn, for a screen still loading). Coming back to a
 * screen leaves the screen reader where the system puts it.
 */
export function focusScope(node?: unknown, name?: string): FocusScope {
  void node;
  void name;
  let title: HostNode | undefined;
  let isActive = false;
  let hasEntered = false;
  let isWaiting = false;

  const focusTitle = () => {
    if (!title) return;
    isWaiting = false;
    // The event is the focus move the deprecated setAccessibilityFocus made, on the view itself.
    AccessibilityInfo.sendAccessibilityEvent(title, 'focus');
  };

  return {
    enter() {
      if (isActive) return;
      isActive = true;
      if (hasEntered) return;
      hasEntered = true;
      isWaiting = true;
      focusTitle();
    },
    leave() {
      isActive = false;
      isWaiting = false;
    },
    release() {
      isActive = false;
      isWaiting = false;
      title = undefined;
    },
    title(next) {
      title = (next ?? undefined) as HostNode | undefined;
      if (isActive && isWaiting) focusTitle();
    },
  };
}
