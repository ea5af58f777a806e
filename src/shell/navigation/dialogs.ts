import type { DialogAction, ModalDialogParams } from '@/components/MessageDialogs';
import { failureText, type ServerFailure } from '@/client/result';

import { navigationRef } from './navigationRef';

export const ATTENTION_TITLE = 'Atenção';
export const OK_LABEL = 'OK, Entendi!';

/** Opens the message dialog over whatever is shown now, on whichever stack is mounted. */
export function showMessage(params: Omit<ModalDialogParams, 'openerKey'>): void {
  if (!navigationRef.isReady()) return;
  navigationRef.navigate('ModalDialog', {
    ...params,
    openerKey: navigationRef.getCurrentRoute()?.key,
  });
}

/** The usual "Atenção" dialog with its one "OK, Entendi!" button. */
export function showAttention(
  description: string,
  onClick: DialogAction['onClick'] = () => {},
): void {
  showMessage({ title: ATTENTION_TITLE, description, buttonOK: { text: OK_LABEL, onClick } });
}

/** A failed call's dialog: the server's text, or the client's own words when it sent none. */
export function showFailure(failure: ServerFailure): void {
  showAttention(failureText(failure));
}
