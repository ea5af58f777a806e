import type { Permissions } from './types';

/**
 * The storage check that the saving screens run once when they open: ask only when the system
 * still may, and send the merchant to the settings page when the answer leaves it askable.
 * Resolves true when the screen should go on to load (granted, or refused for good at the
 * check: the system will not ask again, so the save is simply tried).
 */
export async function settleStoragePermission(permissions: Permissions): Promise<boolean> {
  const checked = await permissions.checkStorage();
  if (checked !== 'denied') return true;
  const answered = await permissions.requestStorage();
  if (answered === 'granted') return true;
  if (answered === 'denied') await permissions.openSettings();
  return false;
}
