import { createConnection } from './state';

export type { Connection } from './types';

let deviceOnline = true;
let deviceChanged: (online: boolean) => void = () => {};

/**
 * `setDeviceOnline(false)` plays the device losing its network (the bar shows, a registering
 * send finds it offline), `true` its return.
 */
export const fakeConnection = {
  setDeviceOnline(online: boolean): void {
    deviceOnline = online;
    deviceChanged(online);
  },
};

export const connection = createConnection({
  isOnline: () => deviceOnline,
  watch(onChange) {
    deviceChanged = onChange;
  },
  isOffline: async () => !deviceOnline,
});

export function resetFake(): void {
  fakeConnection.setDeviceOnline(true);
}
