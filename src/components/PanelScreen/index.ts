export { PanelScreen, type PanelScreenProps } from './PanelScreen';
export { InPanelScrollContext } from './panelScroll';
