import { Platform } from 'react-native';

type KeyEvent = { key: string; preventDefault(): void };

/**
 * Props for the outer view of a dialog whose one way out is `onClose` ("OK, Entendi!", the
 * cross): in the browser Escape does the same, from wherever the focus is inside the dialog. A
 * dialog that asks a question takes none, so that Escape answers nothing. Phones go back with
 * their own back gesture or key.
 */
export function escapeCloses(onClose: (() => void) | undefined): {
  onKeyDown?: (event: KeyEvent) => void;
} {
  if (Platform.OS !== 'web' || !onClose) return {};
  return {
    onKeyDown(event) {
      if (event.key !== 'Escape') return;
      event.preventDefault();
      onClose();
    },
  };
}
