// The browser variant against a stand-in window and navigator whose network events the test plays.
let win: EventTarget;
let nav: { onLine: boolean };
let connection: typeof import('./index.web').connection;

/**
 * Loads the browser variant afresh. The globals go in first, because the module reads
 * `navigator.onLine` and adds its window listeners while it loads.
 */
function start(onLine = true) {
  win = new EventTarget();
  nav = { onLine };
  Object.assign(globalThis, { window: win });
  // Defined rather than assigned, since Node's own `navigator` has no setter; `configurable` lets
  // the next `start()` define it again.
  Object.defineProperty(globalThis, 'navigator', { value: nav, configurable: true });
  jest.isolateModules(() => {
    connection = (require('./index.web') as typeof import('./index.web')).connection;
  });
}

function network(online: boolean) {
  // Set before the event goes out: the handler reads `onLine` again to work out the new state.
  nav.onLine = online;
  win.dispatchEvent(new Event(online ? 'online' : 'offline'));
}

afterEach(() => {
  delete (globalThis as { window?: unknown }).window;
});

describe('the connection (browser)', () => {
  it('follows the browser: offline from the start, back with its online event', () => {
    start(false);
    const changed = jest.fn();
    connection.subscribe(changed);
    expect(connection.isOnline()).toBe(false);
    network(true);
    expect(connection.isOnline()).toBe(true);
    network(false);
    expect(connection.isOnline()).toBe(false);
    expect(changed).toHaveBeenCalledTimes(2);
  });

  it('is offline from a call without an answer until one is answered', () => {
    start();
    const changed = jest.fn();
    const stop = connection.subscribe(changed);
    connection.noteCall(false);
    // Already offline, so this one tells nobody: the three calls make two changes.
    connection.noteCall(false);
    expect(connection.isOnline()).toBe(false);
    connection.noteCall(true);
    expect(connection.isOnline()).toBe(true);
    expect(changed).toHaveBeenCalledTimes(2);
    stop();
    connection.noteCall(false);
    expect(changed).toHaveBeenCalledTimes(2);
  });

  it('takes a network that comes back as a fresh start, and no answer while offline as offline', () => {
    start();
    connection.noteCall(false);
    network(false);
    // The return alone clears the failed call; no answered call is needed.
    network(true);
    expect(connection.isOnline()).toBe(true);
    network(false);
    // Online needs both an answered call and the device's word, and `onLine` is still false here.
    connection.noteCall(true);
    expect(connection.isOnline()).toBe(false);
  });

  it('asks the browser, not the last call, before a send', async () => {
    start();
    connection.noteCall(false);
    await expect(connection.isDeviceOffline()).resolves.toBe(false);
    network(false);
    await expect(connection.isDeviceOffline()).resolves.toBe(true);
  });
});
