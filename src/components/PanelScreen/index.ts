export { PanelScreen, type PanelScreenProps } from './PanelScreen';
