/*
 * Tests the timer by itself on the fake clock, with share and lock replaced by recorders. Each
 * case starts a timer, moves the clock to set moments and feeds it input, shared times or call
 * counts between them. What matters is the exact millisecond of the lock and which times were told
 * to the other tabs.
 */
import { fakeActivity, activity } from '@/platform/activity/fake';

import { startIdleTimer } from './idleTimer';

const MINUTE = 60_000;
const PERIOD = 15 * MINUTE;
const SHARE_EVERY = 5000;

/**
 * Starting counts as input and is shared at once, so `shared` already holds the start time when
 * this returns.
 */
function start() {
  const lock = jest.fn();
  const shared: number[] = [];
  const timer = startIdleTimer({
    periodMs: PERIOD,
    clock: activity.clock,
    share: (at) => shared.push(at),
    shareEveryMs: SHARE_EVERY,
    lock,
  });
  const startedAt = fakeActivity.now();
  /** Moves the clock to `ms` after the start. */
  const at = (ms: number) => fakeActivity.advance(startedAt + ms - fakeActivity.now());
  return { timer, lock, shared, startedAt, at };
}

describe('the idle lock timer', () => {
  it('locks once, a whole period after the start, with no input', () => {
    const { lock, at } = start();
    at(PERIOD - 1);
    expect(lock).not.toHaveBeenCalled();
    at(PERIOD);
    expect(lock).toHaveBeenCalledTimes(1);
    // Two more periods without a second lock: locking ends the timer, and no check is armed again.
    at(3 * PERIOD);
    expect(lock).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['input on this page', (timer: ReturnType<typeof start>['timer']) => timer.input()],
    [
      'input another tab shared',
      (timer: ReturnType<typeof start>['timer']) => timer.inputElsewhere(fakeActivity.now()),
    ],
  ])('counts the period again from %s', (_case, give) => {
    const { timer, lock, at } = start();
    at(10 * MINUTE);
    give(timer);
    at(PERIOD + 9 * MINUTE);
    expect(lock).not.toHaveBeenCalled();
    // Input at 10 minutes moves the lock from 15 to 25.
    at(PERIOD + 10 * MINUTE);
    expect(lock).toHaveBeenCalledTimes(1);
  });

  it('takes no time from another tab later than its own clock', () => {
    const { timer, lock, at } = start();
    // A tab whose clock runs ahead could otherwise put the lock off by ten periods; the time is
    // cut to this clock's now, which here is still the start.
    timer.inputElsewhere(fakeActivity.now() + 10 * PERIOD);
    at(PERIOD);
    expect(lock).toHaveBeenCalledTimes(1);
  });

  it('holds while a registering call is out, and counts its end as input', () => {
    const { timer, lock, at } = start();
    at(MINUTE);
    timer.callsInFlight(1);
    // Going from one call to two, or back to one, changes nothing; only the first start and the
    // last end count as input.
    timer.callsInFlight(2);
    at(MINUTE + 3 * PERIOD);
    timer.callsInFlight(1);
    at(MINUTE + 5 * PERIOD);
    expect(lock).not.toHaveBeenCalled();
    // The last call ends at MINUTE + 5 periods, so the lock is due exactly one period later.
    timer.callsInFlight(0);
    at(MINUTE + 6 * PERIOD - 1);
    expect(lock).not.toHaveBeenCalled();
    at(MINUTE + 6 * PERIOD);
    expect(lock).toHaveBeenCalledTimes(1);
  });

  it('tells the other tabs every half period while a call is out, so they wait too', () => {
    const { timer, shared, startedAt, at } = start();
    timer.callsInFlight(1);
    at(PERIOD + 1);
    // The start and the call both share the same moment; the checks at 7.5 and 15 minutes then
    // share their own.
    expect(shared).toEqual([startedAt, startedAt, startedAt + PERIOD / 2, startedAt + PERIOD]);
  });

  it('locks at the first input after a check that came late, as after the computer slept', () => {
    const { timer, lock, startedAt } = start();
    // The clock jumps without the check running (a suspended page).
    const now = jest.spyOn(activity.clock, 'now').mockReturnValue(startedAt + PERIOD + MINUTE);
    // 16 minutes have passed since the start, so this input locks instead of starting the count
    // again.
    timer.input();
    now.mockRestore();
    expect(lock).toHaveBeenCalledTimes(1);
  });

  it('shares input at most once per few seconds, the last of a burst always', () => {
    const { timer, shared, startedAt, at } = start();
    expect(shared).toEqual([startedAt]);
    for (let ms = 100; ms <= 12_000; ms += 100) {
      at(ms);
      timer.input();
    }
    // The last input, at 12,000, waits for the share due at 15,000, five seconds after the one at
    // 10,000; stopping the clock earlier would miss it.
    at(20_000);
    // A move every 100 ms for twelve seconds: a write every five, each of the last move before
    // it, and the very last move once the wait is over.
    expect(shared).toEqual([startedAt, startedAt + 4900, startedAt + 9900, startedAt + 12_000]);
  });

  it('does nothing once stopped', () => {
    const { timer, lock, shared, at } = start();
    timer.stop();
    timer.input();
    timer.callsInFlight(1);
    at(3 * PERIOD);
    expect(lock).not.toHaveBeenCalled();
    // The one entry is the share made at the start; neither the input nor the call added another.
    expect(shared).toHaveLength(1);
  });
});
