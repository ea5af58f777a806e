import type { Activity } from './types';

export type { Activity, Clock } from './types';

// In localStorage, which every tab of the profile shares and whose writes the others hear of.
// Not the device store's "@LumevaStore:" keys: these are the page's, not the merchant's.
const INPUT_KEY = 'lumeva:lastInput';
const LOCK_KEY = 'lumeva:locked';

// Focus counts too: a tab the merchant comes back to by the keyboard moves no pointer.
const INPUT_EVENTS = ['keydown', 'pointerdown', 'pointermove', 'touchstart', 'wheel', 'focus'];

function local(): Storage | undefined {
  try {
    return window.localStorage;
  } catch {
    return undefined;
  }
}

function write(key: string, value: string): void {
  try {
    local()?.setItem(key, value);
  } catch {
    // A full or blocked store: the other tabs count from their own input only.
  }
}

function readTime(value: string | null | undefined): number | undefined {
  if (value === null || value === undefined) return undefined;
  const at = Number(value);
  return Number.isFinite(at) && at > 0 ? at : undefined;
}

function watchKey(key: string, onValue: (value: string) => void): () => void {
  const listener = (event: StorageEvent) => {
    if (event.storageArea !== local() || event.key !== key || event.newValue === null) return;
    onValue(event.newValue);
  };
  window.addEventListener('storage', listener);
  return () => window.removeEventListener('storage', listener);
}

export const activity: Activity = {
  isWatched: true,
  clock: {
    now: () => Date.now(),
    setTimeout: (run, ms) => window.setTimeout(run, ms),
    clearTimeout: (handle) => window.clearTimeout(handle as number),
  },
  watchInput(onInput) {
    const options = { capture: true, passive: true };
    for (const name of INPUT_EVENTS) window.addEventListener(name, onInput, options);
    return () => {
      for (const name of INPUT_EVENTS) window.removeEventListener(name, onInput, options);
    };
  },
  lastShared() {
    try {
      return readTime(local()?.getItem(INPUT_KEY));
    } catch {
      return undefined;
    }
  },
  share(at) {
    write(INPUT_KEY, String(at));
  },
  watchShared(onShared) {
    return watchKey(INPUT_KEY, (value) => {
      const at = readTime(value);
      if (at !== undefined) onShared(at);
    });
  },
  shareLock() {
    // The other tabs hear of the write; removed at once, so nothing of it stays in the store.
    write(LOCK_KEY, String(Date.now()));
    try {
      local()?.removeItem(LOCK_KEY);
    } catch {
      // as above
    }
  },
  watchLock(onLock) {
    return watchKey(LOCK_KEY, () => onLock());
  },
};
