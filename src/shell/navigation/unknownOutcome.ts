import { StackActions, useRoute } from '@react-navigation/native';
import { useEffect } from 'react';

import { nonEmptyText, type ServerResult } from '@/client/result';
import {
  ANTICIPATION_UNKNOWN_TEXT,
  hasUnknownOutcome,
  REQUEST_UNKNOWN_TEXT,
  SALE_UNKNOWN_TEXT,
} from '@/client/unknownOutcome';
import { pageExit, type PendingCall } from '@/platform/pageExit';

import { showAttention } from './dialogs';
import { navigationRef } from './navigationRef';
import type { RootRoutes } from './routes';
import type { ScreenExit } from './screenExit';

// `keyField` is what the next screen cannot do without: the sale's authorisation code, the
// operation's registration number.
const checkPlace = {
  sale: { tab: 'store', text: SALE_UNKNOWN_TEXT, keyField: 'nsu' },
  anticipation: { tab: 'Extrato', text: ANTICIPATION_UNKNOWN_TEXT, keyField: 'registro' },
} as const;

/** An acceptance without the field that identifies what was done tells no more than silence. */
function lacksKeyField(kind: PendingCall, result: ServerResult<unknown>): boolean {
  if (!result.ok) return false;
  const answer = result.answer as Record<string, unknown>;
  return nonEmptyText(answer[checkPlace[kind].keyField]) === undefined;
}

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
  if (hasUnknownOutcome(result) || lacksKeyField(kind, result)) return undefined;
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

type RouteWithoutParams = {
  [Name in keyof RootRoutes]: undefined extends RootRoutes[Name] ? Name : never;
}[keyof RootRoutes];

export type UnknownRegistration = {
  /** What the notice says; by default, to check before sending again. */
  text?: string;
  /** Opened once the notice closes, where the form stood; by default the form's opener shows. */
  thenOpen?: RouteWithoutParams;
};

/**
 * Sends, from the screen's form, a request that registers something (a visit, a support,
 * materials or capture-means request). When its outcome is unknown the form closes, so it is not
 * one press from a second request, the notice shows over the screen that opened it, and the call
 * resolves to undefined. A refusal comes back as it is: the form keeps what was typed.
 */
export function useRegisteringCall(exit: ScreenExit) {
  const { key } = useRoute();
  return async function sendRegistering<Result extends ServerResult<unknown>>(
    send: () => Promise<Result>,
    { text = REQUEST_UNKNOWN_TEXT, thenOpen }: UnknownRegistration = {},
  ): Promise<Result | undefined> {
    // A reload cut short would leave its outcome unknown: the page asks first, and offers no
    // newer build meanwhile.
    const release = pageExit.hold();
    let result: Result;
    try {
      result = await send();
    } finally {
      release();
    }
    // These calls read nothing of their answer: an empty acceptance is the server's.
    if (!hasUnknownOutcome(result, { answerIsRead: false })) return result;
    exit.close();
    // The form, gone by now, is the opener: the screen below loads again as the notice closes.
    showAttention(
      text,
      () => {
        if (thenOpen) navigationRef.navigate(thenOpen);
      },
      key,
    );
    return undefined;
  };
}
