/*
 * Runs the browser's activity module against a bare event target with two in-memory stores. Each
 * test gets a new window and a freshly loaded module, so neither listeners nor stored values carry
 * over. Input is played by dispatching events, other tabs by `otherTabWrites`, and this tab's own
 * messages are read back from the store.
 */
import { memoryStorage } from '@test/memoryStorage';

// The browser variant against a stand-in window whose other tabs' storage events the test plays.
type Win = EventTarget & { localStorage: Storage; sessionStorage: Storage };

let win: Win;
let activity: typeof import('./index.web').activity;

beforeEach(() => {
  win = Object.assign(new EventTarget(), {
    localStorage: memoryStorage(),
    sessionStorage: memoryStorage(),
  });
  (globalThis as { window?: unknown }).window = win;
  jest.isolateModules(() => {
    activity = (require('./index.web') as typeof import('./index.web')).activity;
  });
});

afterEach(() => {
  delete (globalThis as { window?: unknown }).window;
});

function otherTabWrites(key: string, newValue: string | null, storageArea = win.localStorage) {
  // A plain event with these three fields is enough, since they are all the module's listener
  // reads. It does not change the store itself, just as the event in a real tab only reports a
  // write made elsewhere.
  win.dispatchEvent(Object.assign(new Event('storage'), { key, newValue, storageArea }));
}

describe('input on the page (browser)', () => {
  it('is every keyboard, pointer, touch, wheel and focus event, until stopped', () => {
    const onInput = jest.fn();
    const stop = activity.watchInput(onInput);
    const counted = ['keydown', 'pointerdown', 'pointermove', 'touchstart', 'wheel', 'focus'];
    // The last three names must not count: nine events go out and six calls are expected.
    for (const name of [...counted, 'scroll', 'resize', 'storage']) {
      win.dispatchEvent(new Event(name));
    }
    expect(onInput).toHaveBeenCalledTimes(counted.length);
    stop();
    win.dispatchEvent(new Event('keydown'));
    expect(onInput).toHaveBeenCalledTimes(counted.length);
  });
});

describe('the tabs of one profile (browser)', () => {
  it('share the last input time through the store; an unreadable one is none', () => {
    expect(activity.lastShared()).toBeUndefined();
    activity.share(1_700_000_000_000);
    expect(activity.lastShared()).toBe(1_700_000_000_000);
    // `Number('yesterday')` is NaN, which the module reads as no known time.
    win.localStorage.setItem('lumeva:lastInput', 'yesterday');
    expect(activity.lastShared()).toBeUndefined();
  });

  it("hear of another tab's input and lock, not of removals or the per-tab store", () => {
    const onShared = jest.fn();
    const onLock = jest.fn();
    activity.watchShared(onShared);
    activity.watchLock(onLock);
    // Only this write reaches `onShared`: the next is not a number, and the one after comes from
    // the session store.
    otherTabWrites('lumeva:lastInput', '1700000000000');
    otherTabWrites('lumeva:lastInput', 'garbage');
    otherTabWrites('lumeva:lastInput', '1700000009999', win.sessionStorage);
    otherTabWrites('lumeva:locked', '1700000000001');
    // The removal that follows a lock in the other tab; counting it would lock twice for one
    // message.
    otherTabWrites('lumeva:locked', null);
    otherTabWrites('@LumevaStore:token', null);
    expect(onShared.mock.calls).toEqual([[1_700_000_000_000]]);
    expect(onLock).toHaveBeenCalledTimes(1);
  });

  it('tell of a lock by a write they hear of, leaving nothing in the store', () => {
    const writes: [string, string][] = [];
    // The original is kept and still called, so the key really lands in the store and the null
    // below proves that it was removed.
    const setItem = win.localStorage.setItem.bind(win.localStorage);
    win.localStorage.setItem = (key, value) => {
      writes.push([key, value]);
      setItem(key, value);
    };
    activity.shareLock();
    expect(writes.map(([key]) => key)).toEqual(['lumeva:locked']);
    expect(win.localStorage.getItem('lumeva:locked')).toBeNull();
  });

  it('go on without a store that throws', () => {
    // Stands for a full store. `shareLock` must also get past the failed write to its removal
    // without throwing.
    win.localStorage.setItem = () => {
      throw new Error('QuotaExceededError');
    };
    expect(() => activity.share(1)).not.toThrow();
    expect(() => activity.shareLock()).not.toThrow();
  });
});
