/*
 * Runs the session storage functions against in-memory fakes of the token store and the device
 * store, with no screen involved. A test seeds the fakes or switches on a failure flag, calls one
 * function, and then compares its result with what is left in both stores. The two stores fail
 * independently, which is how the half-finished sign-in and sign-out cases are produced.
 */
import { fakeDeviceStore } from '@/platform/deviceStore/fake';
import { fakeTokenStore } from '@/platform/tokenStore/fake';
import { makeMerchantRecord } from '@test/factories';

import { forgetToken, restoreSession, storeMerchantRecord, storeSignIn } from './sessionStorage';
import { storageKeys } from './storageKeys';

const merchant = makeMerchantRecord();
const SIGN_IN = { token: 'new-tok', codigo: '123456', telefone: '11999990000' };

describe('session storage', () => {
  describe('restore', () => {
    // Columns are the case name, the setup and the expected token. That token is expected twice:
    // as the restored value and as what remains in the token store. With neither marker nor code,
    // "old-install-tok" is deleted and null comes back; with code "123456" or marker "1",
    // "stored-tok" survives.
    it.each<[string, () => void, string | null]>([
      ['a fresh device', () => {}, null],
      [
        'a token an earlier install left (no marker, no code)',
        () => (fakeTokenStore.token = 'old-install-tok'),
        null,
      ],
      [
        'a token of an install from before the marker, which stored its code',
        () => {
          fakeTokenStore.token = 'stored-tok';
          fakeDeviceStore.items.set(storageKeys.codigo, '123456');
        },
        'stored-tok',
      ],
      [
        'a token beside the marker',
        () => {
          fakeTokenStore.token = 'stored-tok';
          fakeDeviceStore.items.set(storageKeys.installed, '1');
        },
        'stored-tok',
      ],
    ])('with %s, marks the install and keeps only its own token', async (_c, arrange, token) => {
      arrange();
      expect(await restoreSession()).toEqual({ token, user: null });
      expect(fakeTokenStore.token).toBe(token);
      // The marker is written even when the token is kept on the strength of the code alone, so
      // later starts can rely on the marker.
      expect(fakeDeviceStore.items.get(storageKeys.installed)).toBe('1');
    });

    it('writes the marker only on the start that lacks it', async () => {
      fakeDeviceStore.items.set(storageKeys.installed, '1');
      await restoreSession();
      // Seeding `items` directly is not recorded in `writes`, so an entry here could only come
      // from `restoreSession` itself.
      expect(fakeDeviceStore.writes).toEqual([]);
    });

    it('reads the stored record beside the token', async () => {
      fakeDeviceStore.items.set(storageKeys.installed, '1');
      fakeDeviceStore.items.set(storageKeys.user, JSON.stringify(merchant));
      fakeTokenStore.token = 'stored-tok';
      expect(await restoreSession()).toEqual({ token: 'stored-tok', user: merchant });
    });

    // The faults differ in where they are caught: a rejected read becomes null in `readOrNull`,
    // while "{oops" fails in `JSON.parse` and "42" parses but is not an object.
    it.each<[string, () => void]>([
      ['a record that is not JSON', () => fakeDeviceStore.items.set(storageKeys.user, '{oops')],
      [
        'a record that is JSON but not an object',
        () => fakeDeviceStore.items.set(storageKeys.user, '42'),
      ],
      ['a store that fails to read', () => (fakeDeviceStore.failReads = true)],
      ['a token store that fails to read', () => (fakeTokenStore.failReads = true)],
    ])('reads nothing stored from %s, without throwing', async (_c, breakIt) => {
      fakeDeviceStore.items.set(storageKeys.installed, '1');
      fakeTokenStore.token = 'stored-tok';
      breakIt();
      const restored = await restoreSession();
      expect(restored.user).toBeNull();
      // The flag set by `breakIt` doubles as the sign of which case is running; a token read that
      // fails counts as no token.
      if (fakeTokenStore.failReads) expect(restored.token).toBeNull();
    });
  });

  describe('sign-in writes', () => {
    it('keeps the token, the code and the phone', async () => {
      expect(await storeSignIn(SIGN_IN)).toBe(true);
      expect(fakeTokenStore.token).toBe('new-tok');
      expect(fakeDeviceStore.items.get(storageKeys.codigo)).toBe('123456');
      expect(fakeDeviceStore.items.get(storageKeys.telefone)).toBe('11999990000');
    });

    // The token and the code with the phone are written in parallel, so one store may already hold
    // its part when the other fails. The undo removes from both stores and waits for all removals
    // to settle, so one that fails does not stop the rest.
    it.each<[string, () => void]>([
      ['the token store', () => (fakeTokenStore.failWrites = true)],
      ['the device store', () => (fakeDeviceStore.failWrites = true)],
    ])('keeps nothing half-written when %s fails', async (_c, breakIt) => {
      breakIt();
      expect(await storeSignIn(SIGN_IN)).toBe(false);
      fakeTokenStore.failWrites = false;
      expect(fakeTokenStore.token).toBeNull();
      expect(fakeDeviceStore.items.has(storageKeys.codigo)).toBe(false);
      expect(fakeDeviceStore.items.has(storageKeys.telefone)).toBe(false);
    });
  });

  it('stores the fetched record as JSON', async () => {
    storeMerchantRecord(merchant);
    // `storeMerchantRecord` returns no promise to wait for, so this yields one microtask turn for
    // the write to land.
    await Promise.resolve();
    expect(JSON.parse(fakeDeviceStore.items.get(storageKeys.user)!)).toEqual(merchant);
  });

  it('swallows a failed write of the record', async () => {
    fakeDeviceStore.failWrites = true;
    // Covers only a synchronous throw. The write fails later, as a rejected promise that the
    // function catches itself.
    expect(() => storeMerchantRecord(merchant)).not.toThrow();
    // A timer fires after the pending microtasks, so the rejection has been handled before the
    // store is inspected.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(fakeDeviceStore.items.has(storageKeys.user)).toBe(false);
  });

  describe('sign-out', () => {
    it('removes only the token', async () => {
      fakeTokenStore.token = 'stored-tok';
      fakeDeviceStore.items.set(storageKeys.installed, '1');
      fakeDeviceStore.items.set(storageKeys.codigo, '123456');
      await forgetToken();
      expect(fakeTokenStore.token).toBeNull();
      // Comparing the full key list, in the order the keys were set, shows that neither the marker
      // nor the code was touched.
      expect([...fakeDeviceStore.items.keys()]).toEqual([
        storageKeys.installed,
        storageKeys.codigo,
      ]);
    });

    it('leaves a token it cannot delete to be dropped by the next restore', async () => {
      fakeTokenStore.token = 'stored-tok';
      fakeDeviceStore.items.set(storageKeys.installed, '1');
      fakeDeviceStore.items.set(storageKeys.codigo, '123456');
      // The flag blocks removals as well as writes. `forgetToken` then falls back to deleting the
      // marker and the code from the device store, which still works.
      fakeTokenStore.failWrites = true;
      await forgetToken();
      expect(fakeTokenStore.token).toBe('stored-tok');

      // The token store has to work again for the restore to succeed in deleting. It finds neither
      // marker nor code, takes "stored-tok" for an earlier install's token and removes it.
      fakeTokenStore.failWrites = false;
      expect((await restoreSession()).token).toBeNull();
      expect(fakeTokenStore.token).toBeNull();
    });
  });
});
