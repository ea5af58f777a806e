export { ScreenHeader, type HeaderUser, type ScreenHeaderProps } from './ScreenHeader';
export { SectionFrame, type SectionFrameProps } from './SectionFrame';
export { panelContent, panelPadding, panelTitle } from './panelStyles';
export { sections, type HeaderPreset, type SectionName } from './sections';
export { useLoads, type LoadOptions, type Loads } from './useLoads';
export { REQUEST_SENT_TEXT, RequestSentNotice } from './RequestSentNotice';
export {
  FREE_TEXT_LABEL,
  OptionRequestForm,
  type OptionRequestLook,
  type OptionRequestState,
} from './OptionRequestForm';
export { useOptionRequest } from './useOptionRequest';
export { usePageExitHold } from './usePageExitHold';
export { SAVE_FAILURE_TEXT, useSheetExport, type Sheet } from './useSheetExport';
export { ExportSheetButton, type ExportSheetButtonProps } from './ExportSheetButton';
