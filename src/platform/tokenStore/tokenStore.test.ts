/*
 * Runs the phone and browser token stores against in-memory storage: a map in place of
 * expo-secure-store, and the fake device store as the plain one. The phone tests look into both
 * places, because a token must end up in secure storage and leave the plain store. The browser
 * tests have the plain store alone.
 */
import { fakeDeviceStore } from '@/platform/deviceStore/fake';

/**
 * Jest lifts jest.mock above the imports and lets its factory use outer variables only when their
 * names start with "mock".
 */
const mockSecure = new Map<string, string>();

jest.mock('expo-secure-store', () => ({
  getItemAsync: jest.fn(async (key: string) => mockSecure.get(key) ?? null),
  setItemAsync: jest.fn(async (key: string, value: string) => void mockSecure.set(key, value)),
  deleteItemAsync: jest.fn(async (key: string) => void mockSecure.delete(key)),
}));

// The variants themselves: screens get the fake, these must behave on the device.
const { tokenStore: nativeStore } = require('./index') as typeof import('./index');
const { tokenStore: webStore } = require('./index.web') as typeof import('./index.web');

beforeEach(() => mockSecure.clear());

describe('token store on the phone', () => {
  it('keeps the token in secure storage, not in the plain store', async () => {
    await nativeStore.write('tok-1');
    expect(await nativeStore.read()).toBe('tok-1');
    // Looks at the values only, so the test does not depend on the secure key's name.
    expect([...mockSecure.values()]).toEqual(['tok-1']);
    expect(fakeDeviceStore.items.has('@LumevaStore:token')).toBe(false);
  });

  it('moves a token left in the plain store by an older build into secure storage', async () => {
    fakeDeviceStore.items.set('@LumevaStore:token', 'old-tok');

    expect(await nativeStore.read()).toBe('old-tok');
    expect([...mockSecure.values()]).toEqual(['old-tok']);
    expect(fakeDeviceStore.items.has('@LumevaStore:token')).toBe(false);
    // The plain copy is gone by now, so this second read can only come from secure storage.
    expect(await nativeStore.read()).toBe('old-tok');
  });

  it('reads nothing on a fresh device and removes both places on sign-out', async () => {
    expect(await nativeStore.read()).toBeNull();
    await nativeStore.write('tok-1');
    fakeDeviceStore.items.set('@LumevaStore:token', 'stray');
    await nativeStore.remove();
    // A stray plain token left behind would be taken for an older build's and moved into secure
    // storage by this read, bringing the session back after sign-out.
    expect(await nativeStore.read()).toBeNull();
    expect(fakeDeviceStore.items.has('@LumevaStore:token')).toBe(false);
  });
});

describe('token store in the browser', () => {
  it('keeps the token under the plain key', async () => {
    await webStore.write('tok-web');
    expect(fakeDeviceStore.items.get('@LumevaStore:token')).toBe('tok-web');
    expect(await webStore.read()).toBe('tok-web');
    await webStore.remove();
    expect(await webStore.read()).toBeNull();
  });
});
