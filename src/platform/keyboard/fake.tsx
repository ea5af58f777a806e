export { KeyboardAwareScrollView, KeyboardProvider } from './index.web';
