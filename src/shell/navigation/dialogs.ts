import {
  StackActions,
  useRoute,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useMemo } from 'react';

import type { DialogAction, ModalDialogParams } from '@/components/MessageDialogs';
import { failureText, type ServerFailure } from '@/client/result';
import { isTakenBySession } from '@/client/sessionRefusal';
import { connection } from '@/platform/connection';

import { navigationRef } from './navigationRef';
import { closeRoute } from './screenExit';

export const ATTENTION_TITLE = 'Atenção';
export const OK_LABEL = 'OK, Entendi!';

export type MessageParams = Omit<ModalDialogParams, 'openerKey'>;

// Dialogs asked for while one is open wait here and open one after the other.
const waiting: ModalDialogParams[] = [];

// While a refused session signs out, the signed-in screens' own dialogs are not shown.
let isQuiet = false;

/** Turns the screens' dialogs off (while a session ends) and on again. */
export function setDialogsQuiet(quiet: boolean): void {
  isQuiet = quiet;
  if (quiet) waiting.length = 0;
}

function isDialogShown(): boolean {
  return navigationRef.getCurrentRoute()?.name === 'ModalDialog';
}

/** A screen of a session that has ended asking for a dialog over the login: a late answer. */
function isFromEndedSession(openerKey: string | undefined): boolean {
  const root = navigationRef.getRootState();
  if (openerKey === undefined || !root?.routeNames.includes('Login')) return false;
  return !root.routes.some((route) => route.key === openerKey);
}

/**
 * Opens the message dialog on whichever stack is mounted, or queues it behind the one shown.
 * `openerKey` is the route whose call failed; by default the route on screen now.
 */
export function showMessage(params: MessageParams, openerKey?: string): void {
  // With no navigator mounted there is nowhere to show it: a caller that may come before one
  // (the record's failure at sign-in) waits for its stack (`whenMainStackShows`).
  if (!navigationRef.isReady() || isQuiet || isFromEndedSession(openerKey)) return;
  const dialog = { ...params, openerKey: openerKey ?? navigationRef.getCurrentRoute()?.key };
  if (isDialogShown()) waiting.push(dialog);
  else navigationRef.navigate('ModalDialog', dialog);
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

/**
 * Closes the dialog route `key` through its own handle: the next waiting dialog takes its place,
 * or the screen below shows again. A second press, once the route is gone, does nothing.
 */
export function closeDialog(navigation: NavigationProp<ParamListBase>, key: string): void {
  const state = navigation.getState();
  if (!state?.routes.some((route) => route.key === key)) return;
  const next = waiting.shift();
  if (next) {
    navigation.dispatch({
      ...StackActions.replace('ModalDialog', next),
      source: key,
      target: state.key,
    });
  } else {
    closeRoute(navigation, key);
  }
}

/** Drops dialogs still waiting, when the stack they were meant for is gone. */
export function dropWaitingDialogs(): void {
  waiting.length = 0;
}

export type ScreenDialogs = {
  showAttention: (description: string, onClick?: DialogAction['onClick']) => void;
  showFailure: (failure: ServerFailure) => void;
};

/** The dialog helpers of one screen: each dialog remembers this screen as its opener. */
export function useScreenDialogs(): ScreenDialogs {
  const { key } = useRoute();
  return useMemo(
    () => ({
      showAttention: (description, onClick) => showAttention(description, onClick, key),
      showFailure: (failure) => showFailure(failure, key),
    }),
    [key],
  );
}
