import { DialogBox } from '@/components/DialogBox';

export type DialogAction = { text: string; onClick: () => void };

export type ModalDialogParams = {
  title: string;
  description: string;
  buttonOK: DialogAction;
  buttonNO?: DialogAction;
  /** Route key of the screen that was shown when the dialog opened (see useFocusReload). */
  openerKey?: string;
};

export type ModalDialogProps = {
  params: ModalDialogParams;
  /** Removes this dialog, and only it. */
  onClose: () => void;
};

/** The message dialog route: the press closes the dialog first, then runs the opener's action. */
export function ModalDialog({ params, onClose }: ModalDialogProps) {
  const run = (action: DialogAction | undefined) => () => {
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
    />
  );
}
