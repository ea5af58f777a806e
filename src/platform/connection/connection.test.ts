// The phone variant on a stand-in NetInfo whose state and changes the test plays.
type NetState = { isConnected: boolean | null };

/**
 * Jest lifts `jest.mock` above the declarations and lets its factory name outside variables only
 * when they start with `mock`.
 */
let mockTold: (state: NetState) => void;
let mockFetchState: () => Promise<NetState>;

jest.mock('@react-native-community/netinfo', () => ({
  __esModule: true,
  default: {
    addEventListener: (listener: (state: NetState) => void) => {
      mockTold = listener;
      return () => {};
    },
    // Looks the variable up at each call, so a test can change the answer after the module has
    // loaded.
    fetch: () => mockFetchState(),
  },
}));

let connection: typeof import('./index').connection;

beforeEach(() => {
  mockFetchState = async () => ({ isConnected: true });
  // The device state lives at module level, so each test loads a fresh copy that starts online.
  jest.isolateModules(() => {
    connection = (require('./index') as typeof import('./index')).connection;
  });
});

describe('the connection (phone)', () => {
  it('follows NetInfo: offline only when it says not connected, back with its next word', () => {
    const changed = jest.fn();
    connection.subscribe(changed);
    mockTold({ isConnected: null });
    expect(connection.isOnline()).toBe(true);
    mockTold({ isConnected: false });
    expect(connection.isOnline()).toBe(false);
    mockTold({ isConnected: true });
    expect(connection.isOnline()).toBe(true);
    // Two, not three: null counts as online, which it already was, so only false and the last true
    // are changes.
    expect(changed).toHaveBeenCalledTimes(2);
  });

  it('takes the network coming back as a fresh start after a call without an answer', () => {
    connection.noteCall(false);
    expect(connection.isOnline()).toBe(false);
    // The drop must come first: a failed call leaves the device's own state online, and the module
    // ignores a report that changes nothing.
    mockTold({ isConnected: false });
    mockTold({ isConnected: true });
    expect(connection.isOnline()).toBe(true);
  });

  it.each([
    ['not connected', async () => ({ isConnected: false }), true],
    ['connected', async () => ({ isConnected: true }), false],
    ['not known yet', async () => ({ isConnected: null }), false],
    ['unable to tell', () => Promise.reject(new Error('no module')), false],
  ] as const)('asks the device before a send: %s', async (_case, state, offline) => {
    mockFetchState = state;
    await expect(connection.isDeviceOffline()).resolves.toBe(offline);
  });

  it('asks the device, not the last call, before a send', async () => {
    connection.noteCall(false);
    await expect(connection.isDeviceOffline()).resolves.toBe(false);
  });
});
