export { SlideUp } from './SlideUp';
export { SuccessNotice, type SuccessNoticeProps } from './SuccessNotice';
export { useNoticeTimer } from './useNoticeTimer';
