import { useEffect, useRef } from 'react';

import type { RootRoutes } from '@/shell/navigation/routes';

type RouteWithoutParams = {
  [Name in keyof RootRoutes]: undefined extends RootRoutes[Name] ? Name : never;
}[keyof RootRoutes];

// A form that a refused or locked session interrupted, for the same merchant's next sign-in.
// Memory only: it may hold an attachment and what the merchant wrote, which the device store
// never keeps.
let held: { route: RouteWithoutParams; draft: unknown; codigo: Promise<string | null> } | undefined;

/** At a sign-in of `codigo`: a draft of another merchant, or of none known, is dropped. */
export async function keepHeldDraftFor(codigo: string): Promise<void> {
  const current = held;
  if (!current) return;
  const owner = await current.codigo;
  if (held === current && owner !== codigo) held = undefined;
}

// The forms on screen that keep their draft, for the merchant whose code is given, when the
// session ends from under them.
const openForms = new Set<(codigo: Promise<string | null>) => void>();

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
    const hold = (codigo: Promise<string | null>) => {
      const draft = draftRef.current();
      if (draft !== undefined) held = { route, draft, codigo };
    };
    openForms.add(hold);
    return () => {
      openForms.delete(hold);
    };
  }, [route]);
}

/**
 * The session of the merchant `codigo` (as the store held it while signed in) is about to end
 * under them: the open forms hold their drafts until the next sign-in, which opens them again.
 */
export function holdOpenDrafts(codigo: Promise<string | null>): void {
  for (const hold of [...openForms]) hold(codigo);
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
