import type { ViewProps } from 'react-native';

/**
 * The outer view of anything drawn over a screen: the screen reader stays inside it on phones,
 * and the browser names it as a dialog (the focus moves to it when it opens).
 */
export function modalProps(label: string): ViewProps {
  return {
    accessibilityViewIsModal: true,
    importantForAccessibility: 'yes',
    role: 'dialog',
    'aria-modal': true,
    'aria-label': label,
  };
}
