import type { ServerFailure } from './result';

type Refusal = Extract<ServerFailure, { failure: 'refused' }>;

export const SESSION_REFUSED_STATUS = 401;

// Their 401 refuses the password typed (sign-in, card, master), not the session.
const PASSWORD_CHECKS: readonly string[] = ['app_1002', 'app_0160', 'app_0165'];

let watcher: ((refusal: Refusal) => void) | undefined;
// Refusals the watcher took over: the screen whose call it was shows no dialog of its own.
const taken = new WeakSet<object>();

/**
 * While signed in, the session hands every refused session (401) to `watch`, which tells the
 * merchant once and signs out. One watcher at a time; the returned function stops it.
 */
export function watchSessionRefusals(watch: (refusal: Refusal) => void): () => void {
  watcher = watch;
  return () => {
    if (watcher === watch) watcher = undefined;
  };
}

/** Called by the client for each refusal it returns, with the endpoint's name. */
export function noteRefusal(endpoint: string, refusal: Refusal): void {
  if (refusal.status !== SESSION_REFUSED_STATUS || !watcher) return;
  if (PASSWORD_CHECKS.includes(endpoint)) return;
  taken.add(refusal);
  watcher(refusal);
}

/** True when the session already answers this failure (its screen stays quiet). */
export function isTakenBySession(failure: ServerFailure): boolean {
  return taken.has(failure);
}
