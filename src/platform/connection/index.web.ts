import { createConnection } from './state';

export type { Connection } from './types';

// False only when the browser knows it has no network; true is no promise of a server (a
// portal may stand in its way).
const deviceOnline = () => typeof navigator === 'undefined' || navigator.onLine !== false;

export const connection = createConnection({
  isOnline: deviceOnline,
  watch(onChange) {
    if (typeof window === 'undefined') return;
    window.addEventListener('online', () => onChange(true));
    window.addEventListener('offline', () => onChange(false));
  },
  isOffline: async () => !deviceOnline(),
});
