import { Platform } from 'react-native';

type KeyEvent = { key: string; repeat?: boolean; preventDefault(): void };

/**
 * Props that let Space flip a checkbox or a switch in the browser, as it does a native one:
 * react-native-web presses only buttons with it, so the key scrolled the page instead.
 */
export function spaceToggles(onToggle: () => void): { onKeyDown?: (event: KeyEvent) => void } {
  if (Platform.OS !== 'web') return {};
  return {
    onKeyDown(event) {
      if (event.key !== ' ') return;
      event.preventDefault();
      if (!event.repeat) onToggle();
    },
  };
}
