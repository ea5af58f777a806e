export { DialogBox, type DialogBoxProps, type DialogButton } from './DialogBox';
