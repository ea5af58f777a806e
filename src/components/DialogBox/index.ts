export { DialogBox, type DialogBoxProps, type DialogButton } from './DialogBox';
export { modalProps } from './modal';
