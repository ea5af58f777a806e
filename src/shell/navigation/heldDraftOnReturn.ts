import { useEffect } from 'react';

import { heldDraftRoute } from '@/shell/session';

import { navigationRef, whenNavigatorReady } from './navigationRef';

/** On the signed-in app's first showing: the form a refused or locked session left comes back. */
export function useHeldDraftOnReturn(): void {
  useEffect(() => {
    const route = heldDraftRoute();
    if (!route) return;
    return whenNavigatorReady(() => navigationRef.navigate(route));
  }, []);
}
