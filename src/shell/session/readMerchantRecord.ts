import { isJsonObject, type MerchantRecord } from '@/client/answers';
import { deviceStore } from '@/platform/deviceStore';

import { storageKeys } from './storageKeys';

/** The stored record as an object; null when nothing (or nothing readable) is stored. */
export function parseMerchantRecord(text: string | null): MerchantRecord | null {
  if (text === null) return null;
  try {
    const parsed: unknown = JSON.parse(text);
    return isJsonObject(parsed) ? (parsed as MerchantRecord) : null;
  } catch {
    return null;
  }
}

/**
 * What screens other than home read when they open. An unreadable store or record gives an empty
 * record, which every header and form already handles.
 */
export async function readMerchantRecord(): Promise<MerchantRecord> {
  try {
    return parseMerchantRecord(await deviceStore.getItem(storageKeys.user)) ?? {};
  } catch {
    return {};
  }
}
