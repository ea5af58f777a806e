import { createContext } from 'react';

/**
 * True inside a panel that scrolls as one with its header (a short window). A list there is
 * drawn as a plain view in that scroll, which leaves out its `contentContainerStyle`.
 */
export const InPanelScrollContext = createContext(false);
