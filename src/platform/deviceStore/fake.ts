/*
 * Keeps the store in a map and logs the keys of each write that goes ahead, so a test can check
 * both what was stored and how it was written. Switches on the same object make reads or sets
 * fail.
 */
import type { DeviceStore } from './types';

type Write = { op: 'setItem' | 'multiSet' | 'removeItem'; keys: string[] };

export const fakeDeviceStore = {
  items: new Map<string, string>(),
  writes: [] as Write[],
  /** When set, every read rejects, as a broken storage would. */
  failReads: false,
  /** When set, every write rejects (a full disk). */
  failWrites: false,
};

export const deviceStore: DeviceStore = {
  async getItem(key) {
    if (fakeDeviceStore.failReads) throw new Error('storage unavailable');
    return fakeDeviceStore.items.get(key) ?? null;
  },
  async setItem(key, value) {
    if (fakeDeviceStore.failWrites) throw new Error('storage full');
    fakeDeviceStore.writes.push({ op: 'setItem', keys: [key] });
    fakeDeviceStore.items.set(key, value);
  },
  async multiSet(pairs) {
    // Thrown before the log and the map are touched, so a failed batch leaves no entry and no half
    // of its pairs.
    if (fakeDeviceStore.failWrites) throw new Error('storage full');
    // One entry for the whole batch, which sets it apart from several setItem calls.
    fakeDeviceStore.writes.push({ op: 'multiSet', keys: pairs.map(([key]) => key) });
    for (const [key, value] of pairs) fakeDeviceStore.items.set(key, value);
  },
  async removeItem(key) {
    fakeDeviceStore.writes.push({ op: 'removeItem', keys: [key] });
    fakeDeviceStore.items.delete(key);
  },
};

export function resetFake(): void {
  // Replaces the map rather than emptying it, so a reference taken before the reset no longer
  // follows the store.
  fakeDeviceStore.items = new Map();
  fakeDeviceStore.writes = [];
  fakeDeviceStore.failReads = false;
  fakeDeviceStore.failWrites = false;
}
