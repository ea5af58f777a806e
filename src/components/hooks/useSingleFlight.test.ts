/*
 * Checks the hook's guard and its release, holding the work open with promises the test settles by
 * hand.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useSingleFlight } from './useSingleFlight';

function deferred() {
  // The promise's executor runs at once, so the real resolver has replaced this placeholder before
  // the return reads it.
  let resolve: () => void = () => {};
  const promise = new Promise<void>((done) => (resolve = done));
  return { promise, resolve };
}

describe('single-flight submit', () => {
  it('ignores presses while its work runs, and runs again once it has ended', async () => {
    const gates = [deferred(), deferred()];
    const work = jest.fn((turn: number) => gates[turn]!.promise);
    const { result } = await renderHook(() => useSingleFlight(work));

    let first: Promise<void> = Promise.resolve();
    // The first run is not awaited here: its gate is still shut, so awaiting it would hang.
    // Leaving it pending lets the checks below see the running state.
    await act(async () => {
      first = result.current.run(0);
      void result.current.run(1);
      void result.current.run(1);
    });
    expect(work).toHaveBeenCalledTimes(1);
    expect(result.current.isRunning).toBe(true);
    expect(result.current.isRunningNow()).toBe(true);

    await act(async () => {
      gates[0]!.resolve();
      await first;
    });
    expect(result.current.isRunning).toBe(false);
    expect(result.current.isRunningNow()).toBe(false);

    await act(async () => {
      const second = result.current.run(1);
      gates[1]!.resolve();
      await second;
    });
    // Presses made meanwhile are dropped, not queued: the two early calls with 1 never reach the
    // work, and the single [1] comes from the later press.
    expect(work.mock.calls).toEqual([[0], [1]]);
  });

  it('is free again after a run that threw', async () => {
    const work = jest.fn(async () => {
      throw new Error('boom');
    });
    const { result } = await renderHook(() => useSingleFlight(work));
    await act(async () => {
      await expect(result.current.run()).rejects.toThrow('boom');
    });
    expect(result.current.isRunningNow()).toBe(false);
  });
});
