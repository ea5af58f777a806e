import { createConnection } from './state';

export type { Connection } from './types';

let deviceOnline = true;
let deviceChanged: (online: boolean) => void = () => {};

/** `setDeviceOnline(false)` plays the device losing its network, `true` its return. */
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
});

export function resetFake(): void {
  fakeConnection.setDeviceOnline(true);
}
