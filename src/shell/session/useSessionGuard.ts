import { useEffect, useRef } from 'react';

import { failureText } from '@/client/result';
import { watchSessionRefusals } from '@/client/sessionRefusal';
import { crossTab } from '@/platform/crossTab';
import {
  dropWaitingDialogs,
  setDialogsQuiet,
  showAttention,
  tellOnLogin,
} from '@/shell/navigation/dialogs';

import { storageKeys } from './storageKeys';

export type SessionEnds = {
  /** Signs out for good: the token is dropped from the device store. */
  signOut: () => Promise<void>;
  /** Leaves this tab signed out without touching the store, which another tab now owns. */
  endHere: () => void;
};

/**
 * While signed in: a refused session (401 on any call but a password check) signs out, and the login tells the
 * server's text; another tab of the browser that signs in or out ends this tab's session at once,
 * before it can send anything under the other merchant's record.
 */
export function useSessionGuard(isSignedIn: boolean, ends: SessionEnds): void {
  const endsRef = useRef(ends);
  useEffect(() => {
    endsRef.current = ends;
  });

  useEffect(() => {
    if (!isSignedIn) return;
    let isTold = false;
    const stopRefusals = watchSessionRefusals((refusal) => {
      // Calls in flight together may all be refused: one dialog, one sign-out.
      if (isTold) return;
      isTold = true;
      // Out first: the screens' own dialogs and late answers go with the signed-in stack.
      const text = failureText(refusal);
      setDialogsQuiet(true);
      const { signOut, endHere } = endsRef.current;
      // A store that cannot drop the token still leaves this run signed out.
      void signOut()
        .catch(endHere)
        .then(() =>
          tellOnLogin(() => {
            setDialogsQuiet(false);
            showAttention(text);
          }),
        );
    });
    const stopTabs = crossTab.watchKeys([storageKeys.token, storageKeys.codigo], () =>
      endsRef.current.endHere(),
    );
    return () => {
      stopRefusals();
      stopTabs();
      // However the session ended ("SAIR", another tab, a refusal), what it queued goes with it.
      dropWaitingDialogs();
    };
  }, [isSignedIn]);
}
