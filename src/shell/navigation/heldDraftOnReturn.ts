import { useEffect } from 'react';

import { heldDraftRoute } from '@/shell/session';

import { navigationRef } from './navigationRef';

/** On the signed-in app's first showing: the form a refused or locked session left comes back. */
export function useHeldDraftOnReturn(): void {
  useEffect(() => {
    const route = heldDraftRoute();
    if (!route) return;
    if (navigationRef.isReady()) {
      navigationRef.navigate(route);
      return;
    }
    const stop = navigationRef.addListener('state', () => {
      stop();
      navigationRef.navigate(route);
    });
    return stop;
  }, []);
}
