import type { MerchantRecord } from '@/client/answers';
import { deviceStore } from '@/platform/deviceStore';
import { tokenStore } from '@/platform/tokenStore';

import { lockIfLapsedAtStart, setCodeToFill } from './idleLock';
import { parseMerchantRecord } from './readMerchantRecord';
import { storageKeys } from './storageKeys';

export type StoredSession = {
  token: string | null;
  user: MerchantRecord | null;
  /** The stored token was set aside: its last input is older than the idle lock's period. */
  isLocked?: true;
};

async function readOrNull(read: () => Promise<string | null>): Promise<string | null> {
  try {
    return await read();
  } catch {
    return null;
  }
}

/**
 * The stored token, if it belongs to this install. iOS keeps Keychain entries after an uninstall,
 * so a token with a plain store that holds neither the first-start marker nor a network code
 * was left by an earlier install: it is removed. An install from before the marker existed
 * still has its network code.
 */
async function restoreToken(): Promise<string | null> {
  const [marker, code] = await Promise.all([
    readOrNull(() => deviceStore.getItem(storageKeys.installed)),
    readOrNull(() => deviceStore.getItem(storageKeys.codigo)),
  ]);
  if (marker === null) {
    await deviceStore.setItem(storageKeys.installed, '1').catch(() => {});
    if (code === null) {
      await tokenStore.remove().catch(() => {});
      return null;
    }
  }
  return readOrNull(() => tokenStore.read());
}

/** The stored session; a broken store or a corrupt record counts as nothing stored. */
export async function restoreSession(): Promise<StoredSession> {
  const token = await restoreToken();
  const storedUser = await readOrNull(() => deviceStore.getItem(storageKeys.user));
  const user = parseMerchantRecord(storedUser);
  if (token !== null && lockIfLapsedAtStart()) {
    setCodeToFill((await readOrNull(() => deviceStore.getItem(storageKeys.codigo))) ?? '');
    await forgetToken();
    return { token: null, user, isLocked: true };
  }
  return { token, user };
}

/** Undoes a sign-in's writes that went through before one failed. */
async function undoSignInWrites(): Promise<void> {
  await Promise.allSettled([
    tokenStore.remove(),
    deviceStore.removeItem(storageKeys.codigo),
    deviceStore.removeItem(storageKeys.telefone),
  ]);
}

/**
 * Keeps a sign-in's token, code and phone. False when a write failed: signed in on the server
 * but not on the phone, so nothing half-written stays behind.
 */
export async function storeSignIn(fields: {
  token: string;
  codigo: string;
  telefone: string;
}): Promise<boolean> {
  try {
    await Promise.all([
      tokenStore.write(fields.token),
      deviceStore.multiSet([
        [storageKeys.codigo, fields.codigo],
        [storageKeys.telefone, fields.telefone],
      ]),
    ]);
    return true;
  } catch {
    await undoSignInWrites();
    return false;
  }
}

/** Not to be waited for: the record on screen does not depend on the write. */
export function storeMerchantRecord(record: MerchantRecord): void {
  deviceStore.setItem(storageKeys.user, JSON.stringify(record)).catch(() => {});
}

/** Removes the token; the code and the record stay for the next sign-in. */
export async function forgetToken(): Promise<void> {
  try {
    await tokenStore.remove();
  } catch {
    // Signed out all the same; without the marker the next start drops the token left.
    await deviceStore.removeItem(storageKeys.installed).catch(() => {});
    await deviceStore.removeItem(storageKeys.codigo).catch(() => {});
  }
}

export function storeToken(token: string): Promise<void> {
  return tokenStore.write(token);
}
