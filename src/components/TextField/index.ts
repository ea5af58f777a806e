export { focus, MaskField, TextField } from './TextField';
