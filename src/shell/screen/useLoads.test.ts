/*
 * Drives the useLoads hook with calls whose answers the tests control, and checks the busy flag,
 * which answers are applied and where failures end up. The first group settles promises by hand to
 * put overlapping loads in a chosen order. The second group reports each call's outcome to the
 * shared connection object, whose changes make the hook run waiting loads again. The dialogs
 * module is replaced by a mock, so a failure shown to the user is seen as a call of that mock.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import type { ServerResult } from '@/client/result';
import { connection, fakeConnection } from '@/platform/connection/fake';

import { useLoads } from './useLoads';

const mockShowFailure = jest.fn();
// Jest lifts this call above the imports and lets its factory refer to outer variables only when
// their names start with "mock". The variable is read when the hook runs, by which time it has
// been assigned.
jest.mock('@/shell/navigation/dialogs', () => ({
  useScreenDialogs: () => ({ showFailure: mockShowFailure, showAttention: jest.fn() }),
}));

type Answer = ServerResult<{ total: string }>;

/**
 * A call that stays open until the test answers it. The promise's executor runs synchronously, so
 * `answer` already holds the real resolver when the object is returned.
 */
function call() {
  let answer: (result: Answer) => void = () => {};
  const promise = new Promise<Answer>((resolve) => (answer = resolve));
  return { run: () => promise, answer };
}

const ok = (total: string): Answer => ({ ok: true, status: 200, answer: { total } });

describe('screen loads', () => {
  beforeEach(() => mockShowFailure.mockClear());

  it('stays busy until the last of overlapping loads has ended', async () => {
    const [list, amount] = [call(), call()];
    const { result } = await renderHook(() => useLoads());
    // The loads are not awaited here: neither can end before its answer is given further down, so
    // waiting for them would hang the test.
    await act(async () => {
      void result.current.load('list', list.run, () => {});
      void result.current.load('amount', amount.run, () => {});
    });
    // Two loads are counted as pending; this answer takes the count from 2 to 1, so the screen is
    // still busy.
    await act(async () => list.answer(ok('1')));
    expect(result.current.isBusy).toBe(true);
    await act(async () => amount.answer(ok('2')));
    expect(result.current.isBusy).toBe(false);
  });

  it('drops an older answer of the same load that ends after a newer one, failures included', async () => {
    const [older, newer] = [call(), call()];
    const shown: string[] = [];
    const { result } = await renderHook(() => useLoads());
    await act(async () => {
      void result.current.load('amount', older.run, ({ answer }) => shown.push(answer.total));
      void result.current.load('amount', newer.run, ({ answer }) => shown.push(answer.total));
    });
    await act(async () => newer.answer(ok('novo')));
    // The older load holds ticket 1 while the newest for "amount" is 2, so its failure is dropped
    // before any handler is chosen. Its count is still taken off, which is why the busy flag ends
    // false.
    await act(async () => older.answer({ ok: false, failure: 'unreachable' }));
    expect(shown).toEqual(['novo']);
    expect(mockShowFailure).not.toHaveBeenCalled();
    expect(result.current.isBusy).toBe(false);
  });

  it("opens the screen's dialog for a failure, or hands it to the caller's own handler", async () => {
    // A refusal is an answer from the server, so it is reported whatever the connection's state
    // and is not kept for another run.
    const failure = { ok: false, failure: 'refused', status: 500, body: {} } as const;
    const onFailure = jest.fn();
    const { result } = await renderHook(() => useLoads());
    await act(() =>
      result.current.load(
        'a',
        async () => failure,
        () => {},
      ),
    );
    expect(mockShowFailure).toHaveBeenCalledWith(failure);
    await act(() =>
      result.current.load(
        'b',
        async () => failure,
        () => {},
        { onFailure },
      ),
    );
    expect(onFailure).toHaveBeenCalledWith(failure);
    // The count is still 1, from load "a": the caller's handler replaces the dialog and does not
    // add to it.
    expect(mockShowFailure).toHaveBeenCalledTimes(1);
  });

  it('applies nothing once the screen is gone', async () => {
    const late = call();
    const onAnswer = jest.fn();
    const { result, unmount } = await renderHook(() => useLoads());
    await act(async () => void result.current.load('list', late.run, onAnswer));
    await unmount();
    await act(async () => late.answer({ ok: false, failure: 'unreachable' }));
    await act(async () => late.answer(ok('tarde')));
    expect(onAnswer).not.toHaveBeenCalled();
    expect(mockShowFailure).not.toHaveBeenCalled();
  });

  it('does not wait for a quiet load', async () => {
    const notice = call();
    const { result } = await renderHook(() => useLoads());
    await act(
      async () => void result.current.load('notice', notice.run, () => {}, { quiet: true }),
    );
    // The call is still open here, but a quiet load is never added to the pending count.
    expect(result.current.isBusy).toBe(false);
  });
});

describe('screen loads without a connection', () => {
  beforeEach(() => mockShowFailure.mockClear());

  /** A call as the client makes it: it tells the connection whether an answer came. */
  function server() {
    const state = { answers: false };
    const run = jest.fn(async (): Promise<Answer> => {
      // The connection is told before the result is returned, so the hook already finds it offline
      // when it handles the failure. Otherwise it would run the load again at once instead of
      // keeping it waiting.
      connection.noteCall(state.answers);
      return state.answers ? ok('1') : { ok: false, failure: 'unreachable' };
    });
    return { state, run };
  }

  it('leaves no answer to the bar and loads again, once, when the connection is back', async () => {
    const { state, run } = server();
    const onAnswer = jest.fn();
    const onFailure = jest.fn();
    const { result, unmount } = await renderHook(() => useLoads());
    await act(() => result.current.load('amount', run, onAnswer, { onFailure }));
    expect(onFailure).not.toHaveBeenCalled();
    expect(mockShowFailure).not.toHaveBeenCalled();
    expect(result.current.isBusy).toBe(false);

    state.answers = true;
    await act(async () => fakeConnection.setDeviceOnline(true));
    expect(run).toHaveBeenCalledTimes(2);
    expect(onAnswer).toHaveBeenCalledWith(ok('1'));
    // The waiting load was taken off the list before it ran again, so losing and regaining the
    // connection once more leaves the count at 2.
    await act(async () => connection.noteCall(false));
    await act(async () => connection.noteCall(true));
    expect(run).toHaveBeenCalledTimes(2);

    state.answers = false;
    await act(() => result.current.load('amount', run, onAnswer));
    // The third run failed and is waiting; unmounting ends the hook's subscription, so the
    // returning connection does not start a fourth.
    await unmount();
    await act(async () => connection.noteCall(true));
    expect(run).toHaveBeenCalledTimes(3);
  });

  it('keeps only the newest load of a name waiting, and never a press made once', async () => {
    const [amount, newer, contract] = [server(), server(), server()];
    const { result } = await renderHook(() => useLoads());
    await act(() => result.current.load('amount', amount.run, () => {}));
    await act(() => result.current.load('amount', newer.run, () => {}));
    await act(() => result.current.load('contract', contract.run, () => {}, { once: true }));
    expect(mockShowFailure).not.toHaveBeenCalled();
    await act(async () => connection.noteCall(true));
    // The second "amount" load took the place of the first in the waiting list, so only it runs
    // twice. The "contract" load was made with `once` and is not kept at all.
    expect([amount.run, newer.run, contract.run].map((run) => run.mock.calls.length)).toEqual([
      1, 2, 1,
    ]);
  });

  it('loads again at once when another call was answered meanwhile; a press then says so', async () => {
    const failure = { ok: false, failure: 'unreachable' } as const;
    // This call does not report to the connection, which therefore still counts as online when the
    // failure is handled. The mock's call list includes the current call, so the first run fails
    // and the second gets the answer.
    const again = jest.fn(async (): Promise<Answer> =>
      again.mock.calls.length > 1 ? ok('2') : failure,
    );
    const onAnswer = jest.fn();
    const { result } = await renderHook(() => useLoads());
    await act(() => result.current.load('amount', again, onAnswer));
    // The repeated run is not part of the promise the first load returned, so its answer has to be
    // waited for separately.
    await waitFor(() => expect(onAnswer).toHaveBeenCalledWith(ok('2')));
    await act(() =>
      result.current.load(
        'contract',
        async () => failure,
        () => {},
        { once: true },
      ),
    );
    expect(mockShowFailure).toHaveBeenCalledWith(failure);
  });
});
