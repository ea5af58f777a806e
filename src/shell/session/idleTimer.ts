import type { Clock } from '@/platform/activity';

export type IdleTimerOptions = {
  /** Stillness that locks. */
  periodMs: number;
  clock: Clock;
  /**
   * Tells the other tabs of this tab's last input: at most once per `shareEveryMs`, and the
   * last input of a burst always (after the wait), so their count ends where this one's does.
   */
  share: (at: number) => void;
  shareEveryMs: number;
  lock: () => void;
};

export type IdleTimer = {
  /** Input on this page. */
  input(): void;
  /** Input another tab shared. */
  inputElsewhere(at: number): void;
  /** The number of registering calls in flight changed. */
  callsInFlight(count: number): void;
  stop(): void;
};

/** True when `lastInput` is a whole period or more before `now`. */
export function hasLapsed(lastInput: number, now: number, periodMs: number): boolean {
  return now - lastInput >= periodMs;
}

/**
 * Locks after `periodMs` with no input here or in another tab. A registering call counts as
 * input from its start to its end, so nothing locks while one is out and the merchant gets to
 * read its answer; while one is out the other tabs are told every half period, so they wait too.
 * The start counts as input.
 */
export function startIdleTimer({
  periodMs,
  clock,
  share,
  shareEveryMs,
  lock,
}: IdleTimerOptions): IdleTimer {
  let lastInput = clock.now();
  let sharedAt = -Infinity;
  let calls = 0;
  let isDone = false;
  let check: unknown;
  let laterShare: unknown;

  function shareNow() {
    clock.clearTimeout(laterShare);
    laterShare = undefined;
    sharedAt = clock.now();
    share(lastInput);
  }

  function arm() {
    clock.clearTimeout(check);
    const wait = calls > 0 ? periodMs / 2 : lastInput + periodMs - clock.now();
    check = clock.setTimeout(onCheck, Math.max(0, wait));
  }

  function end() {
    isDone = true;
    clock.clearTimeout(check);
    clock.clearTimeout(laterShare);
  }

  function lockNow() {
    end();
    lock();
  }

  // Input only moves a number; the armed check finds out later how long it has been still.
  function onCheck() {
    check = undefined;
    if (isDone) return;
    if (calls > 0) {
      lastInput = clock.now();
      shareNow();
    } else if (hasLapsed(lastInput, clock.now(), periodMs)) {
      lockNow();
      return;
    }
    arm();
  }

  function noteInput() {
    lastInput = clock.now();
    const wait = sharedAt + shareEveryMs - lastInput;
    if (wait <= 0) shareNow();
    else laterShare ??= clock.setTimeout(shareNow, wait);
  }

  noteInput();
  arm();

  return {
    input() {
      if (isDone) return;
      // A check that came late (the computer slept, the tab was throttled): the first input
      // after the period must not keep the session it should have locked.
      if (calls === 0 && hasLapsed(lastInput, clock.now(), periodMs)) {
        lockNow();
        return;
      }
      noteInput();
    },
    inputElsewhere(at) {
      if (isDone) return;
      lastInput = Math.max(lastInput, Math.min(at, clock.now()));
    },
    callsInFlight(count) {
      if (isDone || count === calls) return;
      const wasIdle = calls === 0;
      calls = count;
      // A call starting or the last one ending is input, told to the other tabs at once.
      if (wasIdle || count === 0) {
        lastInput = clock.now();
        shareNow();
        arm();
      }
    },
    stop: end,
  };
}
