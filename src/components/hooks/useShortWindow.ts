import { useWindowDimensions } from 'react-native';

/**
 * Under this height (a phone on its side, a browser window zoomed to 200 % and more) a fixed
 * header and a full tab bar would leave the screen's content less than half the window.
 */
export const SHORT_WINDOW_HEIGHT = 500;

/** Whether the window is short: the header then scrolls with the content and the tab bar shrinks. */
export function useIsShortWindow(): boolean {
  return useWindowDimensions().height < SHORT_WINDOW_HEIGHT;
}
