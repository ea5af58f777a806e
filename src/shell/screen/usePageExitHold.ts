import { useEffect } from 'react';

import { pageExit } from '@/platform/pageExit';

/** While `isHeld`, leaving the page (browser Back, reload, closing the tab) asks first. */
export function usePageExitHold(isHeld: boolean): void {
  useEffect(() => {
    if (!isHeld) return;
    return pageExit.hold();
  }, [isHeld]);
}
