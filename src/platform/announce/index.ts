import { AccessibilityInfo } from 'react-native';

/** Says `text` through the screen reader, when one runs; nothing is drawn. */
export function announce(text: string): void {
  AccessibilityInfo.announceForAccessibility(text);
}
