/*
 * Drives a head start through its start, settle and take steps, with work that succeeds, fails, or
 * is still pending when taken.
 */
import { headStart } from './headStart';

/**
 * A zero timeout fires after the promise callbacks already queued, so a finished work's value has
 * been stored by the time this resolves.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('head start', () => {
  it('runs the work once, keeps its value once settled and hands the same promise over once', async () => {
    const work = jest.fn(async () => 'value');
    const early = headStart(work);
    early.start();
    early.start();
    expect(early.settled()).toBeUndefined();
    await flush();
    expect(early.settled()).toBe('value');
    const taken = early.take();
    await expect(taken).resolves.toBe('value');
    expect(early.take()).toBeUndefined();
    expect(early.settled()).toBeUndefined();
    expect(work).toHaveBeenCalledTimes(1);
  });

  it('hands a failure to its taker and keeps no value', async () => {
    const early = headStart(() => Promise.reject(new Error('store unavailable')));
    early.start();
    await flush();
    expect(early.settled()).toBeUndefined();
    await expect(early.take()).rejects.toThrow('store unavailable');
  });

  it('forgets a value taken before it settled', async () => {
    let finish: (value: string) => void = () => {};
    const early = headStart(() => new Promise<string>((resolve) => (finish = resolve)));
    early.start();
    const taken = early.take();
    // The take above already cleared the running promise, so this late result no longer matches it
    // and is dropped, while the taker's own promise still delivers it.
    finish('late');
    await expect(taken).resolves.toBe('late');
    expect(early.settled()).toBeUndefined();
  });
});
