/*
 * Checks the browser page-exit module against a bare event target placed in `globalThis.window`.
 * Each test loads its own copy of the module, takes and releases holds, and dispatches a
 * cancelable `beforeunload` to learn whether leaving would ask. The pending note is checked
 * through the window's session store, both by its raw key and through `pageExit`.
 */
import { memoryStorage } from '@test/memoryStorage';

// The browser variant against a stand-in window: an event target with a session store.
type Win = EventTarget & { sessionStorage: Storage };

let win: Win;
let pageExit: typeof import('./index.web').pageExit;

beforeEach(() => {
  win = Object.assign(new EventTarget(), { sessionStorage: memoryStorage() });
  (globalThis as { window?: unknown }).window = win;
  // The counters live at module level, and some tests end with a hold still on; a fresh registry
  // starts each one at zero.
  jest.isolateModules(() => {
    pageExit = (require('./index.web') as typeof import('./index.web')).pageExit;
  });
});

afterEach(() => {
  delete (globalThis as { window?: unknown }).window;
});

/** Whether leaving now would ask: the page's handler cancels the unload. */
function wouldAsk(): boolean {
  // Without `cancelable`, `preventDefault` has no effect and `defaultPrevented` would stay false
  // even with the handler on.
  const event = new Event('beforeunload', { cancelable: true }) as Event & {
    returnValue?: unknown;
  };
  win.dispatchEvent(event);
  return event.defaultPrevented;
}

describe('leaving the page (browser)', () => {
  it('asks while any hold is on, and no longer once all are released', () => {
    expect(wouldAsk()).toBe(false);
    const releaseForm = pageExit.hold();
    const releaseSale = pageExit.hold();
    expect(wouldAsk()).toBe(true);
    releaseSale();
    // The second release must not count: two holds would drop to 0 instead of 1, and the form
    // would lose its prompt.
    releaseSale();
    expect(wouldAsk()).toBe(true);
    releaseForm();
    expect(wouldAsk()).toBe(false);
  });

  it('says whether it is held, and tells its watchers when the first hold starts and the last ends', () => {
    const changed = jest.fn();
    const stop = pageExit.watchHeld(changed);
    const releaseForm = pageExit.hold();
    const releaseCall = pageExit.hold();
    expect(pageExit.isHeld()).toBe(true);
    releaseForm();
    // The count went 1, 2, 1 so far; just the step from 0 to 1 is an edge, hence one notice.
    expect(changed).toHaveBeenCalledTimes(1);
    releaseCall();
    expect(pageExit.isHeld()).toBe(false);
    expect(changed).toHaveBeenCalledTimes(2);
    stop();
    // This hold goes from 0 to 1 again, which would notify a watcher still registered.
    pageExit.hold();
    expect(changed).toHaveBeenCalledTimes(2);
  });

  it('keeps a money call noted in the tab until it is cleared', () => {
    pageExit.notePending('sale');
    expect(win.sessionStorage.getItem('lumeva:pendingCall')).toBe('sale');
    expect(pageExit.pending()).toBe('sale');
    pageExit.notePending('anticipation');
    expect(pageExit.pending()).toBe('anticipation');
    pageExit.clearPending();
    expect(pageExit.pending()).toBeUndefined();
  });

  it('reads an unknown note as none, and survives a store that throws', () => {
    // The store holds free text, so `pending` accepts the two known kinds and treats other values
    // as no note.
    win.sessionStorage.setItem('lumeva:pendingCall', 'something');
    expect(pageExit.pending()).toBeUndefined();
    win.sessionStorage.setItem = () => {
      throw new Error('QuotaExceededError');
    };
    expect(() => pageExit.notePending('sale')).not.toThrow();
  });
});

describe('registering calls in flight (browser)', () => {
  it('are counted for their watchers, and ask before leaving as any hold does', () => {
    const seen: number[] = [];
    const stop = pageExit.watchCalls((inFlight) => seen.push(inFlight));
    const releaseForm = pageExit.hold();
    const releaseSale = pageExit.holdCall();
    const releaseRequest = pageExit.holdCall();
    releaseSale();
    releaseSale();
    releaseForm();
    // Page holds went 1, 2, 3, 2, 1: the request's hold alone keeps the listener on.
    expect(wouldAsk()).toBe(true);
    releaseRequest();
    expect(wouldAsk()).toBe(false);
    stop();
    pageExit.holdCall();
    // A typed form is no call; a release twice counts once.
    expect(seen).toEqual([1, 2, 1, 0]);
  });
});
