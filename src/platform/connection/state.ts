import type { Connection, DeviceNetwork } from './types';

/**
 * The one connection state: the device's word and the last call's. A network that comes back
 * clears a failed call too, so the next call finds out afresh.
 */
export function createConnection(device: DeviceNetwork): Connection {
  let answered = true;
  let online = device.isOnline();
  const listeners = new Set<() => void>();

  function update() {
    const now = answered && device.isOnline();
    if (now === online) return;
    online = now;
    for (const listener of [...listeners]) listener();
  }

  device.watch((cameBack) => {
    if (cameBack) answered = true;
    update();
  });

  return {
    isOnline: () => online,
    subscribe(onChange) {
      listeners.add(onChange);
      return () => {
        listeners.delete(onChange);
      };
    },
    noteCall(wasAnswered) {
      answered = wasAnswered;
      update();
    },
    isDeviceOffline: () => device.isOffline(),
  };
}
