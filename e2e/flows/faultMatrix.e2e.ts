import { describe, test } from 'node:test';

import { KINDS, REGISTERING_KINDS } from '../faultMatrix/kinds';
import {
  runAddressCell,
  runCell,
  startMatrixWorkers,
  withWorker,
  WORKERS,
} from '../faultMatrix/runner';
import { ADDRESS_ROWS, HOSTILE_ADDRESSES, ROWS } from '../faultMatrix/table';

startMatrixWorkers();

describe('fault matrix', { concurrency: WORKERS }, () => {
  for (const row of ROWS) {
    for (const kind of [...KINDS, ...(row.registers ? REGISTERING_KINDS : [])]) {
      test(`${row.label ?? row.endpoint} × ${kind}`, () =>
        withWorker((worker) => runCell(worker, row, kind)));
    }
  }
});

describe('fault matrix: addresses in answers', { concurrency: WORKERS }, () => {
  for (const row of ADDRESS_ROWS) {
    for (const [name, url] of HOSTILE_ADDRESSES) {
      test(`${row.label} × ${name}`, () =>
        withWorker((worker) => runAddressCell(worker, row, url)));
    }
  }
});
