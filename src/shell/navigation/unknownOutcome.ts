import { StackActions, useRoute } from '@react-navigation/native';
import { useEffect, useMemo, useRef } from 'react';

import { api } from '@/client/api';
import { nonEmptyText, OFFLINE_TEXT, type ServerResult } from '@/client/result';
import {
  ANTICIPATION_UNKNOWN_TEXT,
  anticipationUnknownText,
  CHECK_LABEL,
  hasUnknownOutcome,
  REQUEST_UNKNOWN_TEXT,
  SALE_UNKNOWN_TEXT,
  SEND_AGAIN_LABEL,
  SEND_AGAIN_QUESTION,
} from '@/client/unknownOutcome';
import { connection } from '@/platform/connection';
import { pageExit, type PendingCall } from '@/platform/pageExit';

import { showAttention, showQuestion } from './dialogs';
import { navigationRef, whenNavigatorReady } from './navigationRef';

// `keyField` is what the next screen cannot do without: the sale's authorisation code, the
// operation's registration number.
const checkPlace = {
  sale: { tab: 'store', keyField: 'nsu' },
  anticipation: { tab: 'Extrato', keyField: 'registro' },
} as const;

/**
 * True when the device says it has no connection: a request sent now cannot get anywhere. The
 * app's bar may show for a call that merely went unanswered; that is no reason to send nothing.
 */
export function isOfflineNow(): Promise<boolean> {
  return connection.isDeviceOffline();
}

/** An acceptance without the field that identifies what was done tells no more than silence. */
function lacksKeyField(kind: PendingCall, result: ServerResult<unknown>): boolean {
  if (!result.ok) return false;
  const answer = result.answer as Record<string, unknown>;
  return nonEmptyText(answer[checkPlace[kind].keyField]) === undefined;
}

/** Runs a registering call; until it ends, leaving the page asks first and nothing locks. */
async function whileCallHeld<Result>(call: () => Promise<Result>): Promise<Result> {
  const release = pageExit.holdCall();
  try {
    return await call();
  } finally {
    release();
  }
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
  const result = await whileCallHeld(() => {
    pageExit.notePending(kind);
    return send();
  });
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
  const { tab } = checkPlace[kind];
  if ((navigationRef.getRootState()?.routes.length ?? 0) > 1) {
    navigationRef.dispatch(StackActions.popToTop());
  }
  navigationRef.navigate('Tabs', { screen: tab });
  // Noted until the merchant has read it: a reload before then tells it again.
  void unknownOutcomeText(kind).then((text) =>
    showAttention(text, () => pageExit.clearPending(), openerKey ?? 'unanswered'),
  );
}

/**
 * The statement lists no anticipation, so the amount still available is the only trace of one:
 * it is read again and told. The sales list shows a sale itself.
 */
async function unknownOutcomeText(kind: PendingCall): Promise<string> {
  if (kind === 'sale') return SALE_UNKNOWN_TEXT;
  const total = await api.get('app_1051');
  const available = total.ok ? nonEmptyText(total.answer.total) : undefined;
  return available === undefined ? ANTICIPATION_UNKNOWN_TEXT : anticipationUnknownText(available);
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
    return whenNavigatorReady(() => showUnknownOutcome(kind));
  }, []);
}

/** Where the merchant sees whether a request went in: its list, or the desk to ask. */
export type CheckPlace = 'MyRequest' | 'Support';

export type RegisteringCall = {
  /**
   * The form's send button: after an unknown outcome it first asks whether to send again,
   * "CONFERIR" opening `checkAt` over the form and "ENVIAR NOVAMENTE" running `send`.
   */
  press: (send: () => void) => void;
  /**
   * Sends a request that registers something (a visit, a support, materials or capture-means
   * request) unless the device is offline; leaving the page asks first while it runs. Resolves to
   * undefined when the merchant was already told (offline, or an unknown outcome); a refusal
   * comes back as it is.
   */
  send: <Result extends ServerResult<unknown>>(
    call: () => Promise<Result>,
  ) => Promise<Result | undefined>;
};

/**
 * The one way the request forms send. The form stays filled through every outcome but a success:
 * after an unknown one the notice lies over it, and its next send asks first.
 */
export function useRegisteringCall({
  checkAt,
  text = REQUEST_UNKNOWN_TEXT,
}: {
  checkAt: CheckPlace;
  /** What the notice of an unknown outcome says; by default, to check before sending again. */
  text?: string;
}): RegisteringCall {
  const { key } = useRoute();
  const mayBeRegistered = useRef(false);
  return useMemo(
    () => ({
      press(send) {
        if (!mayBeRegistered.current) {
          send();
          return;
        }
        showQuestion(
          SEND_AGAIN_QUESTION,
          { text: CHECK_LABEL, onClick: () => navigationRef.dispatch(StackActions.push(checkAt)) },
          { text: SEND_AGAIN_LABEL, onClick: send },
          key,
        );
      },
      async send(call) {
        // Nothing can have been registered: the merchant may simply send again once online.
        if (await isOfflineNow()) {
          showAttention(OFFLINE_TEXT, undefined, key);
          return undefined;
        }
        const result = await whileCallHeld(call);
        // These calls read nothing of their answer: any acceptance but a page is the server's.
        if (!hasUnknownOutcome(result, { answerIsRead: false })) return result;
        // Until a send is accepted: a refusal after it does not say the first one was not taken.
        mayBeRegistered.current = true;
        showAttention(text, undefined, key);
        return undefined;
      },
    }),
    [key, checkAt, text],
  );
}
