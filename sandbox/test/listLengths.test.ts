/*
 * Checks how the sandbox stretches or cuts the lists it answers, through real requests to a
 * running server. A test resets the sandbox with a listLengths table, signs in again, then reads
 * the lists through one reader per endpoint. The sandbox is shared by the tests, so the lengths
 * set by one reset stay in force until the next successful one. Refused tables are checked against
 * a length set just before, to show that a refusal changes nothing.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { MONTH_NAMES } from '../src/dates';
import { signedInSandbox } from './helpers';

const sandbox = signedInSandbox();

type Entry = Record<string, unknown>;

/**
 * The readers hide where an answer keeps its list. The app_1155 reader needs two requests, because
 * its body is the second item of fechamentos in the app_1150 answer. The keys double as the names
 * accepted in listLengths.
 */
const lists = {
  app_1150: async () => (await sandbox.get('app_1150')).body.ultimos_30 as Entry[],
  app_1152: async () => (await sandbox.get('app_1152')).body.lojas as Entry[],
  app_0091: async () => (await sandbox.get('app_0091')).body.resposta as Entry[],
  app_1155: async () => {
    const [, closed] = (await sandbox.get('app_1150')).body.fechamentos;
    return (await sandbox.post('app_1155', closed)).body.results.compras as Entry[];
  },
};
const endpoints = Object.keys(lists) as (keyof typeof lists)[];

/**
 * Signs in after the reset because a reset forgets the session, and the lists need a merchant. The
 * reply returned is the one of the reset, not of the sign-in.
 */
async function resetWith(listLengths: unknown, scenario?: string) {
  const reply = await sandbox.reset({ listLengths, scenario });
  await sandbox.signIn('123456', '1234');
  return reply;
}

describe('list lengths', () => {
  for (const endpoint of endpoints) {
    it(`${endpoint} answers exactly the asked count, its real entries first, in their shape`, async () => {
      // Read before the first resetWith, so it holds the demo entries at their natural length. At
      // least two are required, or the later cut to one entry would prove nothing.
      const real = await lists[endpoint]();
      assert.ok(real.length >= 2, `${endpoint} has demo entries`);

      await resetWith({ [endpoint]: 1000 });
      const long = await lists[endpoint]();
      assert.equal(long.length, 1000);
      assert.deepEqual(long.slice(0, real.length), real);
      const keys = Object.keys(real[0]!).sort();
      // Keys are sorted on both sides, so the order of fields may differ between entries but a
      // lacking or extra field fails.
      for (const entry of long) assert.deepEqual(Object.keys(entry).sort(), keys);
      // Made-up entries are told apart, like real ones.
      const ids = long.map((entry) => entry.nsu ?? entry.numero);
      // The Set drops duplicates, so 1000 entries must give 1000 different ids. Entries without
      // nsu are identified by numero.
      assert.equal(new Set(ids).size, long.length);

      await resetWith({ [endpoint]: 1 });
      assert.deepEqual(await lists[endpoint](), real.slice(0, 1));
    });
  }

  it("gives each entry of a long statement its own day's fields, over the 30 days", async () => {
    await resetWith({ app_1150: 5000 });
    const statement = await lists.app_1150();
    for (const { dia, nome_mes, data } of statement) {
      // The index is zero-based: index 2 becomes "03". An unknown month name gives -1, hence "00",
      // which matches no real date.
      const month = String(MONTH_NAMES.indexOf(nome_mes as never) + 1).padStart(2, '0');
      assert.equal(String(data).slice(0, 5), `${String(dia)}/${month}`);
    }
    assert.ok(new Set(statement.map((entry) => entry.data)).size >= 30);
  });

  it('fills a list from nothing in the empty scenario, in the formats the app reads', async () => {
    await resetWith({ app_1150: 40, app_1152: 40, app_0091: 40 }, 'empty');
    const statement = await lists.app_1150();
    assert.equal(statement.length, 40);
    for (const entry of statement) {
      assert.match(String(entry.dia), /^\d{2}$/);
      assert.match(String(entry.cartao), /^\*{4} \*{4} \*{4} \d{4}$/);
      assert.match(String(entry.valor), /^\d{1,3}(\.\d{3})*,\d{2}$/);
    }
    for (const sale of await lists.app_1152()) {
      assert.match(String(sale.dtff), /^\d{2}\/\d{2}\/\d{4}$/);
    }
    // Forty made-up requests must mix statuses: one shared status would fail even if it were
    // Finalizado.
    const statuses = new Set((await lists.app_0091()).map((request) => request.status));
    assert.ok(statuses.has('Finalizado') && statuses.size > 1, [...statuses].join());
  });

  it('counts the lengthened purchases in the detail', async () => {
    await resetWith({ app_1155: 250 });
    const [, closed] = (await sandbox.get('app_1150')).body.fechamentos;
    const { body } = await sandbox.post('app_1155', closed);
    assert.equal(body.results.compras.length, 250);
    assert.equal(body.qt_aut, '250');
  });

  it('keeps the lengths until a reset without them', async () => {
    await resetWith({ app_0091: 300 });
    assert.equal((await lists.app_0091()).length, 300);
    // The second read shows that a length is not used up by the first answer.
    assert.equal((await lists.app_0091()).length, 300);
    await resetWith(undefined);
    assert.equal((await lists.app_0091()).length, 2);
  });

  // In order: a list in place of a table, an endpoint whose length cannot be set, a fraction, a
  // negative, then a number sent as text and a count that is too large.
  const refused: unknown[] = [[5], { app_1051: 3 }, { app_1150: 2.5 }, { app_1150: -1 }];
  refused.push({ app_1150: '10' }, { app_1150: 1_000_000 });
  for (const listLengths of refused) {
    it(`refuses ${JSON.stringify(listLengths)} and keeps the run as it was`, async () => {
      await resetWith({ app_1152: 50 });
      const reply = await sandbox.reset({ listLengths });
      assert.equal(reply.status, 400);
      assert.match(reply.body.resposta, /listLengths/);
      // No new sign-in comes before this read, so the refused reset must have kept the session as
      // well as the 50 entries.
      assert.equal((await lists.app_1152()).length, 50);
    });
  }
});
