import { createContext, useContext } from 'react';

/** Takes the title view of the screen around it (null when it goes); outside a screen, nobody. */
export const ScreenTitleContext = createContext<(node: unknown) => void>(() => {});

/** The ref for a screen's title: a phone's screen reader starts there when the screen opens. */
export function useScreenTitleRef(): (node: unknown) => void {
  return useContext(ScreenTitleContext);
}
