import { useRef } from 'react';

import { DialogBox } from '@/components/DialogBox';

export type DialogAction = { text: string; onClick: () => void };

export type ModalDialogParams = {
  title: string;
  description: string;
  buttonOK: DialogAction;
  buttonNO?: DialogAction;
  /** Route key of the screen whose call or check opened the dialog (see useFocusReload). */
  openerKey?: string;
};

export type ModalDialogProps = {
  params: ModalDialogParams;
  /** Removes this dialog, and only it. */
  onClose: () => void;
};

/** The message dialog route: the press closes the dialog first, then runs the opener's action. */
export function ModalDialog({ params, onClose }: ModalDialogProps) {
  // The route stays drawn while it fades out: a second press must not run anything again.
  const isDone = useRef(false);
  const run = (action: DialogAction | undefined) => () => {
    if (isDone.current) return;
    isDone.current = true;
    onClose();
    action?.onClick();
  };
  return (
    <DialogBox
      title={params.title}
      description={params.description}
      buttonOK={params.buttonOK}
      buttonNO={params.buttonNO}
      handleOK={run(params.buttonOK)}
      handleNO={run(params.buttonNO)}
      // One button is the one way out; with two, Escape would be an answer.
      onEscape={params.buttonNO ? undefined : run(params.buttonOK)}
    />
  );
}
