export { ModalDialog, type ModalDialogParams, type DialogAction } from './ModalDialog';
export { ModalDialogNF } from './ModalDialogNF';
