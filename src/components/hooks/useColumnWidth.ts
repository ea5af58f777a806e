import { Platform, useWindowDimensions } from 'react-native';

/** A large phone's width: the widest the app is drawn in a browser window. */
export const COLUMN_MAX_WIDTH = 430;

const inBrowser = Platform.OS === 'web';

/**
 * The app's frame: in a wide browser window (a counter computer) a centred column rather than
 * stretched screens; phones and narrower windows use the whole width.
 */
export const columnStyle = {
  flex: 1,
  width: '100%',
  alignSelf: 'center',
  ...(inBrowser ? { maxWidth: COLUMN_MAX_WIDTH } : null),
} as const;

/** The width the screens are drawn in: the window's, up to the column's. */
export function useColumnWidth(): number {
  const { width } = useWindowDimensions();
  return inBrowser ? Math.min(width, COLUMN_MAX_WIDTH) : width;
}
