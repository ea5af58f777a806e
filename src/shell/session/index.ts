export {
  AuthProvider,
  RECORD_FAILURE_TEXT,
  startSessionRestore,
  useAuth,
  type AuthValues,
  type RecordOutcome,
  type SignInFields,
} from './AuthProvider';
export { readMerchantRecord } from './readMerchantRecord';
export { storageKeys } from './storageKeys';
export { useMerchantRecordReader, useStoredMerchantRecord } from './useStoredMerchantRecord';
export { heldDraftRoute, takeHeldDraft, useDraftKeptThroughSignIn } from './heldDraft';
export { codeAfterLock, LOCK_TEXT } from './idleLock';
