import type { CrossTab } from './types';

export type { CrossTab } from './types';

// Tabs of one profile share localStorage (the device store's home in a browser); the storage
// event tells each tab about the others' writes, never its own.
export const crossTab: CrossTab = {
  watchKeys(keys, onChange) {
    const listener = (event: StorageEvent) => {
      if (event.storageArea !== window.localStorage) return;
      if (event.key === null || keys.includes(event.key)) onChange();
    };
    window.addEventListener('storage', listener);
    return () => window.removeEventListener('storage', listener);
  },
};
