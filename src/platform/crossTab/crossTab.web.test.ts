// The browser variant against a stand-in window whose storage events are played by the test.
type Win = EventTarget & { localStorage: object; sessionStorage: object };

let win: Win;
let crossTab: typeof import('./index.web').crossTab;

beforeEach(() => {
  // A real EventTarget supplies the adding, removing and dispatching of listeners. The two stores
  // are separate empty objects because the variant compares storageArea by identity, not by
  // content.
  win = Object.assign(new EventTarget(), { localStorage: {}, sessionStorage: {} });
  (globalThis as { window?: unknown }).window = win;
  jest.isolateModules(() => {
    crossTab = (require('./index.web') as typeof import('./index.web')).crossTab;
  });
});

afterEach(() => {
  delete (globalThis as { window?: unknown }).window;
});

function otherTabWrites(key: string | null, storageArea: object = win.localStorage) {
  // A plain Event has no key or storageArea, so both are assigned onto it before it is dispatched.
  win.dispatchEvent(Object.assign(new Event('storage'), { key, storageArea }));
}

describe('changes from other tabs (browser)', () => {
  // A null key is what a browser sends when the whole store is cleared, so it counts as a change
  // to the watched keys.
  it.each([
    ['a watched key', 'k1', 1],
    ['a cleared store', null, 1],
    ['another key', 'k9', 0],
  ])('reacts to %s', (_case, key, times) => {
    const onChange = jest.fn();
    crossTab.watchKeys(['k1', 'k2'], onChange);
    otherTabWrites(key);
    expect(onChange).toHaveBeenCalledTimes(times);
  });

  it('ignores the per-tab store and stops when asked', () => {
    const onChange = jest.fn();
    const stop = crossTab.watchKeys(['k1'], onChange);
    // The key matches here, so only the storageArea check can keep onChange from running.
    otherTabWrites('k1', win.sessionStorage);
    stop();
    otherTabWrites('k1');
    expect(onChange).not.toHaveBeenCalled();
  });
});
