/**
 * Storage permission, as the screens that save files see it. Only Android 9 and earlier gate the
 * shared Download folder behind it; everywhere else it reads as granted and nothing is asked.
 * - `granted`: files may be saved.
 * - `denied`: not granted, and the system may still ask the merchant.
 * - `blocked`: refused for good (or unavailable): only the settings page can change it.
 */
export type StorageOutcome = 'granted' | 'denied' | 'blocked';

/** What Android reports per permission (PermissionsAndroid's result values). */
export type RawPermissionStatus = 'granted' | 'denied' | 'never_ask_again';

export type Permissions = {
  /** The current outcome, without asking the merchant. */
  checkStorage(): Promise<StorageOutcome>;
  /** Asks the merchant where the platform asks; elsewhere resolves at once. */
  requestStorage(): Promise<StorageOutcome>;
  /** Opens the app's page in the system settings; false where there is none or it failed. */
  openSettings(): Promise<boolean>;
};

/** Android 10 (API 29) moved the shared Download folder to MediaStore, which needs no permission. */
export const FIRST_API_WITHOUT_STORAGE_PERMISSION = 29;

export type StoragePlatform = {
  os: 'android' | 'ios' | 'web' | string;
  /** Android's API level; ignored elsewhere. */
  apiLevel: number;
};

/**
 * One outcome from the statuses of the two storage permissions (write, read), after a request:
 * either one granted is enough, then either one the system may still ask for; otherwise refused
 * for good.
 */
export function storageOutcome(
  platform: StoragePlatform,
  statuses: readonly RawPermissionStatus[],
): StorageOutcome {
  if (!needsStoragePermission(platform)) return 'granted';
  if (statuses.includes('granted')) return 'granted';
  if (statuses.includes('denied')) return 'denied';
  return 'blocked';
}

/**
 * The same at the check, which asks whenever either one may still be asked for: one granted and
 * one not yet asked is not enough to skip the request.
 */
export function checkedStorageOutcome(
  platform: StoragePlatform,
  statuses: readonly RawPermissionStatus[],
): StorageOutcome {
  if (needsStoragePermission(platform) && statuses.includes('denied')) return 'denied';
  return storageOutcome(platform, statuses);
}

export function needsStoragePermission({ os, apiLevel }: StoragePlatform): boolean {
  return os === 'android' && apiLevel < FIRST_API_WITHOUT_STORAGE_PERMISSION;
}
