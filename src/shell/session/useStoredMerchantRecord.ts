import { useCallback, useEffect, useRef, useState } from 'react';

import type { MerchantRecord } from '@/client/answers';

import { readMerchantRecord } from './readMerchantRecord';

/**
 * The stored merchant record and a way to read it again; an empty record until a read ends.
 * A read that ends after the screen is gone is dropped, and so is one overtaken by a later read.
 */
export function useMerchantRecordReader(): [record: MerchantRecord, read: () => void] {
  const [record, setRecord] = useState<MerchantRecord>({});
  const alive = useRef(true);
  const latest = useRef(0);

  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  const read = useCallback(() => {
    const ticket = ++latest.current;
    void readMerchantRecord().then((stored) => {
      if (alive.current && ticket === latest.current) setRecord(stored);
    });
  }, []);

  return [record, read];
}

/** "@LumevaStore:user", read once when the screen opens, for the header and the form. */
export function useStoredMerchantRecord(): MerchantRecord {
  const [record, read] = useMerchantRecordReader();
  useEffect(read, [read]);
  return record;
}
