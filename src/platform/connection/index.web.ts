import { createConnection } from './state';

export type { Connection } from './types';

export const connection = createConnection({
  // False only when the browser knows it has no network; true is no promise of a server.
  isOnline: () => typeof navigator === 'undefined' || navigator.onLine !== false,
  watch(onChange) {
    if (typeof window === 'undefined') return;
    window.addEventListener('online', () => onChange(true));
    window.addEventListener('offline', () => onChange(false));
  },
});
