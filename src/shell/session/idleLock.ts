import { settings } from '@/config/settings';
import { activity } from '@/platform/activity';
import { pageExit } from '@/platform/pageExit';

import { hasLapsed, startIdleTimer } from './idleTimer';

/** What the login says after the counter's computer locked itself. */
export const LOCK_TEXT = 'Por segurança, entre novamente.';

// Often enough for the other tabs' count to be a few seconds behind at worst between two
// writes; each write is a storage event in every tab of the profile.
const SHARE_EVERY_MS = 5000;

/** The stillness that locks, or 0 where nothing locks. */
function periodMs(): number {
  return activity.isWatched ? settings.idleLockMinutes * 60_000 : 0;
}

/**
 * While signed in: locks after the period with no input in any tab (`onLock`), or as soon as
 * another tab locks (`onLockElsewhere`). Returns the stop.
 */
export function watchIdleLock(onLock: () => void, onLockElsewhere: () => void): () => void {
  const period = periodMs();
  if (period <= 0) return () => {};
  const timer = startIdleTimer({
    periodMs: period,
    clock: activity.clock,
    share: (at) => activity.share(at),
    shareEveryMs: SHARE_EVERY_MS,
    lock() {
      stop();
      // Before the token goes: the other tabs lock rather than just sign out.
      activity.shareLock();
      onLock();
    },
  });
  const stops = [
    activity.watchInput(() => timer.input()),
    activity.watchShared((at) => timer.inputElsewhere(at)),
    pageExit.watchCalls((count) => timer.callsInFlight(count)),
    activity.watchLock(() => {
      stop();
      onLockElsewhere();
    }),
  ];
  function stop() {
    timer.stop();
    for (const stopOne of stops.splice(0)) stopOne();
  }
  return stop;
}

/**
 * At start-up: a stored session whose last input is a whole period old (the browser was closed,
 * the tab discarded) must not open signed in. True when it is locked; the other tabs lock too.
 */
export function lockIfLapsedAtStart(): boolean {
  const period = periodMs();
  const last = activity.lastShared();
  if (period <= 0 || last === undefined) return false;
  if (!hasLapsed(last, activity.clock.now(), period)) return false;
  activity.shareLock();
  return true;
}

// The network code the login shows after a lock; any other sign-out shows an empty form.
let codeToFill = '';

export function setCodeToFill(code: string): void {
  codeToFill = code;
}

/** For the login's code field: the locked merchant's code, or "". */
export function codeAfterLock(): string {
  return codeToFill;
}
