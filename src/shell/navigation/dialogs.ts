import { createContext, useContext, useMemo } from 'react';

import type { DialogAction, ModalDialogParams } from '@/components/MessageDialogs';
import { failureText, type ServerFailure } from '@/client/result';
import { isTakenBySession } from '@/client/sessionRefusal';
import { connection } from '@/platform/connection';

export const ATTENTION_TITLE = 'Atenção';
export const OK_LABEL = 'OK, Entendi!';

export type MessageParams = Omit<ModalDialogParams, 'openerKey'>;

/**
 * Where the message dialog shows: the signed-in part's navigator (its "ModalDialog" route) or
 * the login's own layer. One at a time; this module knows none of them.
 */
export type DialogHost = {
  /** Opens the dialog over the screen on show. */
  open(dialog: ModalDialogParams): void;
  isShowing(): boolean;
  /** The route on show, a dialog's opener when none is named. */
  shownKey(): string | undefined;
  /** A dialog of a screen this host no longer has: a late answer of a session that ended. */
  isFromEndedSession(openerKey: string | undefined): boolean;
  /** The login's layer, which tells why a session ended. */
  isLogin: boolean;
};

let host: DialogHost | undefined;

// Dialogs asked for while one is open, or while no host is there (the signed-in part still
// loading after a sign-in), wait here and open one after the other.
const waiting: ModalDialogParams[] = [];

// While a refused session signs out, the signed-in screens' own dialogs are not shown.
let isQuiet = false;

// What a session that ended has to say on the login, once the login shows.
let toldOnLogin: (() => void) | undefined;

function openOn(current: DialogHost, dialog: ModalDialogParams): void {
  if (current.isFromEndedSession(dialog.openerKey)) return;
  const opened = { ...dialog, openerKey: dialog.openerKey ?? current.shownKey() };
  if (current.isShowing()) waiting.push(opened);
  else current.open(opened);
}

/** Shows the dialogs on `next` from now on; the returned clean-up takes it away again. */
export function hostDialogs(next: DialogHost): () => void {
  host = next;
  if (next.isLogin && toldOnLogin) {
    const tell = toldOnLogin;
    toldOnLogin = undefined;
    tell();
  }
  // The first one still meant for this host opens; a late one of an ended session is dropped.
  while (waiting.length > 0 && !next.isShowing()) openOn(next, waiting.shift()!);
  return () => {
    if (host === next) host = undefined;
  };
}

/** The next dialog waiting for the one shown to close, taken off the queue. */
export function nextWaitingDialog(): ModalDialogParams | undefined {
  return waiting.shift();
}

/**
 * Puts a dialog a host showed, and could not finish, first in the queue: the login's layer,
 * gone with a sign-in, hands over what the signed-in part has to show.
 */
export function handBackDialog(dialog: ModalDialogParams): void {
  waiting.unshift(dialog);
}

/** Turns the screens' dialogs off (while a session ends) and on again. */
export function setDialogsQuiet(quiet: boolean): void {
  isQuiet = quiet;
  if (quiet) waiting.length = 0;
}

/** Runs `tell` once the login shows (at once if it does), whatever the signed-in part left. */
export function tellOnLogin(tell: () => void): void {
  if (host?.isLogin) tell();
  else toldOnLogin = tell;
}

/**
 * Opens the message dialog on the host shown, or queues it behind the dialog shown (or until a
 * host is there). `openerKey` is the route whose call failed; by default the route on screen.
 */
export function showMessage(params: MessageParams, openerKey?: string): void {
  if (isQuiet) return;
  const dialog: ModalDialogParams = { ...params, openerKey };
  if (host) openOn(host, dialog);
  else waiting.push(dialog);
}

/** The usual "Atenção" dialog with its one "OK, Entendi!" button. */
export function showAttention(
  description: string,
  onClick: DialogAction['onClick'] = () => {},
  openerKey?: string,
): void {
  showMessage(
    { title: ATTENTION_TITLE, description, buttonOK: { text: OK_LABEL, onClick } },
    openerKey,
  );
}

/** The "Atenção" dialog with two choices; the first is the one that changes nothing. */
export function showQuestion(
  description: string,
  first: DialogAction,
  second: DialogAction,
  openerKey?: string,
): void {
  showMessage(
    { title: ATTENTION_TITLE, description, buttonOK: first, buttonNO: second },
    openerKey,
  );
}

/** A failed call's dialog: the server's text, or the client's own words when it sent none. */
export function showFailure(failure: ServerFailure, openerKey?: string): void {
  // A refused session is told once, by the session itself, which then signs out; a lost
  // connection by the app's bar over the screen.
  if (isTakenBySession(failure)) return;
  if (failure.failure === 'unreachable' && !connection.isOnline()) return;
  showAttention(failureText(failure), undefined, openerKey);
}

/** Drops dialogs still waiting, when the part they were meant for is gone. */
export function dropWaitingDialogs(): void {
  waiting.length = 0;
}

/** The key of the route around a screen (every route's wrapper provides it). */
export const ScreenKeyContext = createContext<string | undefined>(undefined);

export type ScreenDialogs = {
  showAttention: (description: string, onClick?: DialogAction['onClick']) => void;
  showFailure: (failure: ServerFailure) => void;
};

/** The dialog helpers of one screen: each dialog remembers this screen as its opener. */
export function useScreenDialogs(): ScreenDialogs {
  const key = useContext(ScreenKeyContext);
  return useMemo(
    () => ({
      showAttention: (description, onClick) => showAttention(description, onClick, key),
      showFailure: (failure) => showFailure(failure, key),
    }),
    [key],
  );
}
