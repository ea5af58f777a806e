import { useEffect, useRef } from 'react';

import { deviceStore } from '@/platform/deviceStore';
import type { RootRoutes } from '@/shell/navigation/routes';

import { storageKeys } from './storageKeys';

type RouteWithoutParams = {
  [Name in keyof RootRoutes]: undefined extends RootRoutes[Name] ? Name : never;
}[keyof RootRoutes];

// A form that a refused or locked session interrupted, for the same merchant's next sign-in.
// Memory only: it may hold an attachment and what the merchant wrote, which the device store
// never keeps.
let held: { route: RouteWithoutParams; draft: unknown; codigo: Promise<string | null> } | undefined;

/** Keeps `draft` of the form at `route` until the next sign-in, which opens it again. */
export function holdDraftForSignIn(route: RouteWithoutParams, draft: unknown): void {
  // The network code stays in the store through the sign-out that follows.
  const codigo = deviceStore.getItem(storageKeys.codigo).catch(() => null);
  held = { route, draft, codigo };
}

/** At a sign-in of `codigo`: a draft of another merchant, or of none known, is dropped. */
export async function keepHeldDraftFor(codigo: string): Promise<void> {
  const current = held;
  if (!current) return;
  const owner = await current.codigo;
  if (held === current && owner !== codigo) held = undefined;
}

// The forms on screen that keep their draft when the session ends from under them.
const openForms = new Set<() => void>();

/**
 * While the form at `route` is mounted: if the session ends from under it (refused, locked),
 * `draft()` is held for the same merchant's next sign-in. Undefined keeps nothing (an empty form).
 */
export function useDraftKeptThroughSignIn(route: RouteWithoutParams, draft: () => unknown): void {
  const draftRef = useRef(draft);
  useEffect(() => {
    draftRef.current = draft;
  });
  useEffect(() => {
    const hold = () => {
      const current = draftRef.current();
      if (current !== undefined) holdDraftForSignIn(route, current);
    };
    openForms.add(hold);
    return () => {
      openForms.delete(hold);
    };
  }, [route]);
}

/** The session is about to end under the merchant: the open forms hold their drafts. */
export function holdOpenDrafts(): void {
  for (const hold of [...openForms]) hold();
}

/** The draft held for `route`, once: the form that takes it owns it from then on. */
export function takeHeldDraft<Draft>(route: RouteWithoutParams): Draft | undefined {
  if (held?.route !== route) return undefined;
  const { draft } = held;
  held = undefined;
  return draft as Draft;
}

/** The form a held draft belongs to, if one is held. */
export function heldDraftRoute(): RouteWithoutParams | undefined {
  return held?.route;
}
