import { StackActions } from '@react-navigation/native';
import { useEffect } from 'react';

import type { ServerResult } from '@/client/result';
import {
  ANTICIPATION_UNKNOWN_TEXT,
  hasUnknownOutcome,
  SALE_UNKNOWN_TEXT,
} from '@/client/unknownOutcome';
import { pageExit, type PendingCall } from '@/platform/pageExit';

import { showAttention } from './dialogs';
import { navigationRef } from './navigationRef';

const checkPlace = {
  sale: { tab: 'store', text: SALE_UNKNOWN_TEXT },
  anticipation: { tab: 'Extrato', text: ANTICIPATION_UNKNOWN_TEXT },
} as const;

/**
 * Sends a call that moves money: while it runs, leaving the page asks first and a reload finds
 * it noted. Resolves to undefined when its outcome is unknown; it then stays noted until the
 * merchant has read `showUnknownOutcome`'s notice (a reload may come first).
 */
export async function sendMoneyCall<Result extends ServerResult<unknown>>(
  kind: PendingCall,
  send: () => Promise<Result>,
): Promise<Result | undefined> {
  const release = pageExit.hold();
  pageExit.notePending(kind);
  let result: Result;
  try {
    result = await send();
  } finally {
    release();
  }
  if (hasUnknownOutcome(result)) return undefined;
  pageExit.clearPending();
  return result;
}

/**
 * Leaves the flow for the tab that shows whether the call went through (the sales list, the
 * statement) and says the outcome is unknown: the filled form is never one press from a second
 * charge. The dialog's opener is the screen that sent the call, gone by now, so the tab loads
 * again when the dialog closes and shows what the server did meanwhile.
 */
export function showUnknownOutcome(kind: PendingCall, openerKey?: string): void {
  const { tab, text } = checkPlace[kind];
  if ((navigationRef.getRootState()?.routes.length ?? 0) > 1) {
    navigationRef.dispatch(StackActions.popToTop());
  }
  navigationRef.navigate('Tabs', { screen: tab });
  // Noted until the merchant has read it: a reload before then tells it again.
  showAttention(text, () => pageExit.clearPending(), openerKey ?? 'unanswered');
}

/**
 * On the signed-in app's first showing: a page reloaded (or left and come back to) while a call
 * that moves money ran never got its answer, so the merchant is told as if it had timed out.
 */
export function useUnansweredOnReturn(): void {
  useEffect(() => {
    const kind = pageExit.pending();
    if (!kind) return;
    // The navigator takes its first state just after this first render.
    if (navigationRef.isReady()) {
      showUnknownOutcome(kind);
      return;
    }
    const stop = navigationRef.addListener('state', () => {
      stop();
      showUnknownOutcome(kind);
    });
    return stop;
  }, []);
}
