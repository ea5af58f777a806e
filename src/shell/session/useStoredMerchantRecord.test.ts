/*
 * Checks the two hooks that give screens the stored merchant record, by rendering them alone over
 * the fake device store. Most cases seed or break the fake and look at the record that results;
 * the last one replaces `getItem` to decide the order in which reads end.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { deviceStore } from '@/platform/deviceStore';
import { fakeDeviceStore } from '@/platform/deviceStore/fake';

import { storageKeys } from './storageKeys';
import { useMerchantRecordReader, useStoredMerchantRecord } from './useStoredMerchantRecord';

describe('stored merchant record', () => {
  it('is empty until the read ends, then the stored record, read once', async () => {
    fakeDeviceStore.items.set(storageKeys.user, JSON.stringify({ nome: 'Mercado Sol' }));
    // A plain spy still calls through to the store, so it only counts the reads.
    const read = jest.spyOn(deviceStore, 'getItem');
    const { result, rerender } = await renderHook(() => useStoredMerchantRecord());
    await waitFor(() => expect(result.current).toEqual({ nome: 'Mercado Sol' }));
    // A render must not start another read: `read` keeps its identity, so the effect that depends
    // on it does not run again.
    await rerender({});
    expect(read).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['nothing stored', () => {}],
    ['a record that is not JSON', () => fakeDeviceStore.items.set(storageKeys.user, '{oops')],
    ['a store that fails', () => (fakeDeviceStore.failReads = true)],
  ])('is an empty record with %s', async (_case, breakIt) => {
    breakIt();
    const { result } = await renderHook(() => useStoredMerchantRecord());
    // Lets the read finish first. The record starts out as an empty object, so without this the
    // assertion would pass before anything was read.
    await act(async () => {});
    expect(result.current).toEqual({});
  });

  it('keeps the newest read when an older one ends after it', async () => {
    // Holds the resolver of each pending read in call order, so the test can answer them in
    // reverse.
    const answers: ((text: string) => void)[] = [];
    jest
      .spyOn(deviceStore, 'getItem')
      .mockImplementation(() => new Promise((resolve) => answers.push(resolve)));
    const { result } = await renderHook(() => useMerchantRecordReader());
    await act(async () => result.current[1]());
    await act(async () => result.current[1]());
    await act(async () => answers[1]!(JSON.stringify({ nome: 'Novo' })));
    // This read holds ticket 1 while the latest is 2, so its answer is dropped and "Novo" stays.
    await act(async () => answers[0]!(JSON.stringify({ nome: 'Antigo' })));
    expect(result.current[0]).toEqual({ nome: 'Novo' });
  });
});
