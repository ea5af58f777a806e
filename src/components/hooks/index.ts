export { useSingleFlight, type SingleFlight } from './useSingleFlight';
export { headStart, type HeadStart } from './headStart';
export { spaceToggles } from './spaceToggles';
export { COLUMN_MAX_WIDTH, columnStyle, useColumnWidth } from './useColumnWidth';
export { ScreenTitleContext, useScreenTitleRef } from './screenTitle';
export { SHORT_WINDOW_HEIGHT, useIsShortWindow } from './useShortWindow';
export { escapeCloses } from './escapeCloses';
