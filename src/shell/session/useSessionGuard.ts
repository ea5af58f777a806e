import { useEffect, useRef } from 'react';

import { failureText } from '@/client/result';
import { watchSessionRefusals } from '@/client/sessionRefusal';
import { crossTab } from '@/platform/crossTab';
import { deviceStore } from '@/platform/deviceStore';
import {
  dropWaitingDialogs,
  setDialogsQuiet,
  showAttention,
  tellOnLogin,
} from '@/shell/navigation/dialogs';

import { holdOpenDrafts } from './heldDraft';
import { LOCK_TEXT, setCodeToFill, watchIdleLock } from './idleLock';
import { storageKeys } from './storageKeys';

export type SessionEnds = {
  /** Signs out for good: the token is dropped from the device store. */
  signOut: () => Promise<void>;
  /** Leaves this tab signed out without touching the store, which another tab now owns. */
  endHere: () => void;
};

/** After a lock found at start-up: the login, with the code filled in, says why. */
export function tellLockOnSignIn(): void {
  tellOnLogin(() => showAttention(LOCK_TEXT));
}

/**
 * While signed in: a refused session (401 on any call but a password check) signs out, and the login tells the
 * server's text; another tab of the browser that signs in or out ends this tab's session at once,
 * before it can send anything under the other merchant's record. In the browser, a period with
 * no input in any tab locks: a sign-out whose login has the code filled in and says why.
 */
export function useSessionGuard(isSignedIn: boolean, ends: SessionEnds): void {
  const endsRef = useRef(ends);
  useEffect(() => {
    endsRef.current = ends;
  });

  useEffect(() => {
    if (!isSignedIn) return;
    setCodeToFill('');
    // Read now, so a lock can fill the login's code before the login shows, and a held draft
    // knows its merchant.
    const code = deviceStore.getItem(storageKeys.codigo).catch(() => null);
    let isTold = false;
    /** Ends the session under the merchant: open forms keep their drafts, the login says `text`. */
    function endUnderMerchant(text: string, { isLock = false, isOtherTab = false } = {}) {
      // Calls in flight together may all be refused, a lock may meet a refusal: one dialog, one
      // sign-out.
      if (isTold) return;
      isTold = true;
      holdOpenDrafts(code);
      // Out first: the screens' own dialogs and late answers go with the signed-in stack.
      setDialogsQuiet(true);
      const { signOut, endHere } = endsRef.current;
      const codeFilled = isLock
        ? code.then((stored) => setCodeToFill(stored ?? ''))
        : Promise.resolve();
      void codeFilled
        // The tab that locked owns the store; a store that cannot drop the token still leaves
        // this run signed out.
        .then(() => (isOtherTab ? endHere() : signOut().catch(endHere)))
        .then(() =>
          tellOnLogin(() => {
            setDialogsQuiet(false);
            showAttention(text);
          }),
        );
    }
    const stopRefusals = watchSessionRefusals((refusal) => endUnderMerchant(failureText(refusal)));
    const stopTabs = crossTab.watchKeys([storageKeys.token, storageKeys.codigo], () =>
      endsRef.current.endHere(),
    );
    const stopLock = watchIdleLock(
      () => endUnderMerchant(LOCK_TEXT, { isLock: true }),
      () => endUnderMerchant(LOCK_TEXT, { isLock: true, isOtherTab: true }),
    );
    return () => {
      stopRefusals();
      stopTabs();
      stopLock();
      // However the session ended ("SAIR", another tab, a refusal), what it queued goes with it.
      dropWaitingDialogs();
    };
  }, [isSignedIn]);
}
