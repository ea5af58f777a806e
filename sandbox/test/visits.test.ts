/*
 * Tests booking a visit and listing the days on offer, both counted on Brasília's calendar. The
 * sandbox reads its time from a variable in this file, which starts at a late evening hour when
 * Brasília and UTC disagree about the date. Booking tests go through the visit helper, which fills
 * in a valid form around the given date. The tests of the offered days move the clock instead and
 * compare the complete list.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { localInstant } from '../src/dates';
import { signedInSandbox } from './helpers';

// Wednesday 23 December 2026, 23:30 in Brasília: already the 24th in UTC, which the tests run
// under, so a window counted on the machine's calendar would be a day off.
let now = localInstant(2026, 12, 23, 23, 30);
const sandbox = signedInSandbox({
  options: { clock: () => now },
  // The tests of the offered days assign other instants, so every reset restores the starting one.
  beforeReset: () => (now = localInstant(2026, 12, 23, 23, 30)),
});

const visit = (data_visita: string, changes: Record<string, unknown> = {}) =>
  sandbox.post('APP_2503', {
    data_visita,
    turno: 'Manhã',
    local: 'Loja matriz',
    procurar: 'Sr. Osvaldo',
    assunto: 'Troca de bobinas',
    ...changes,
  });

describe('APP_2503 visit request', () => {
  // Today is 23/12, and 30 days later is 22/01: eight days to the end of December plus 22. Counted
  // in UTC, today would already be the 24th, so the first row would be refused as past and 23/01
  // would be accepted. 31/12/2025 has a later day than today within the year, which catches a
  // comparison that ignores the year.
  const window = [
    { date: '23/12/2026', status: 200, text: /agendada/, name: 'today' },
    { date: '22/01/2027', status: 200, text: /agendada/, name: '30 days ahead' },
    { date: '23/01/2027', status: 422, text: /próximos 30 dias/, name: '31 days ahead' },
    { date: '22/12/2026', status: 422, text: /anterior a hoje/, name: 'yesterday' },
    { date: '31/12/2025', status: 422, text: /anterior a hoje/, name: 'last year' },
  ];
  for (const { date, status, text, name } of window) {
    it(`answers ${status} to ${name} (${date}), on Brasília's calendar`, async () => {
      const reply = await visit(date);
      assert.equal(reply.status, status, JSON.stringify(reply.body));
      assert.match(reply.body.resposta, text);
    });
  }

  it('keeps an accepted visit and refuses the same day and period again', async () => {
    // A booking is unique per merchant, day and period. The repeat gets 409, while the afternoon
    // of the same day is still free.
    assert.equal((await visit('28/12/2026')).status, 200);
    const again = await visit('28/12/2026');
    assert.equal(again.status, 409);
    assert.match(again.body.resposta, /Já existe uma visita agendada para 28\/12\/2026/);
    assert.equal((await visit('28/12/2026', { turno: 'Tarde' })).status, 200);
    // The other merchant's calendar is its own.
    await sandbox.signIn('654321', '5678');
    assert.equal((await visit('28/12/2026')).status, 200);
  });

  it('keeps visits until a reset', async () => {
    assert.equal((await visit('28/12/2026')).status, 200);
    // Without the reset, the second booking of this day and period would get 409.
    await sandbox.reset();
    await sandbox.signIn('123456', '1234');
    assert.equal((await visit('28/12/2026')).status, 200);
  });

  it('accepts texts with spaces around them as typed', async () => {
    const reply = await visit('24/12/2026', { local: '  Loja 2 ', turno: 'Noite' });
    assert.equal(reply.status, 200);
  });

  // 30/02/2027 has the right shape but is no real day, so it gets a different message from the
  // dates that are badly written. The period must match an offered one exactly, capital included,
  // and blank texts give 422 where a missing or wrongly typed field gives 400.
  const refused = [
    {
      name: 'a date with dashes',
      changes: { data_visita: '28-12-2026' },
      status: 400,
      text: /dd\/mm\/aaaa/,
    },
    {
      name: 'a partial date',
      changes: { data_visita: '28/12' },
      status: 400,
      text: /dd\/mm\/aaaa/,
    },
    {
      name: 'a day that does not exist',
      changes: { data_visita: '30/02/2027' },
      status: 400,
      text: /Data inválida/,
    },
    { name: 'a period not offered', changes: { turno: 'manhã' }, status: 400, text: /Tarde/ },
    { name: 'a place of spaces only', changes: { local: '   ' }, status: 422, text: /Local/ },
    { name: 'an empty look-for', changes: { procurar: '' }, status: 422, text: /Procurar por/ },
    { name: 'a missing subject', changes: { assunto: undefined }, status: 400, text: /assunto/ },
    { name: 'a number as place', changes: { local: 12 }, status: 400, text: /local/ },
    { name: 'an extra field', changes: { observacao: '' }, status: 400, text: /observacao/ },
  ];
  for (const { name, changes, status, text } of refused) {
    it(`refuses ${name} with ${status}`, async () => {
      // Rows that do not concern the date use a valid one, so the refusal comes from the field
      // they change.
      const reply = await visit(String(changes.data_visita ?? '28/12/2026'), changes);
      assert.equal(reply.status, status, JSON.stringify(reply.body));
      assert.match(reply.body.resposta, text);
    });
  }

  it('is only known by its name in capitals', async () => {
    const reply = await sandbox.post('app_2503', {
      data_visita: '28/12/2026',
      turno: 'Manhã',
      local: 'a',
      procurar: 'b',
      assunto: 'c',
    });
    assert.equal(reply.status, 404);
    assert.equal((await sandbox.get('app_2504')).status, 404);
  });
});

describe('APP_2504 offered days', () => {
  // 25/12/2026 is a Friday and a holiday, and the 26th and 27th are a weekend, so the list goes
  // from 24 to 28. In April 2027 the 21st is a holiday and the 24th and 25th are a weekend. On the
  // last day of a month the list is empty and does not run on into the next.
  const cases = [
    {
      name: 'a Wednesday before Christmas',
      at: localInstant(2026, 12, 23, 23, 30),
      dias: [24, 28, 29, 30, 31],
      mes: 12,
    },
    {
      name: 'the day before Tiradentes',
      at: localInstant(2027, 4, 20, 10),
      dias: [22, 23, 26, 27, 28, 29, 30],
      mes: 4,
    },
    { name: 'the last day of a month', at: localInstant(2027, 3, 31, 8), dias: [], mes: 3 },
  ];
  for (const { name, at, dias, mes } of cases) {
    it(`lists the weekdays after today to the month's end on ${name}`, async () => {
      // Set inside the test because the reset before it puts the starting time back; the clock
      // function reads the variable when called, so the running sandbox sees the new instant.
      now = at;
      const reply = await sandbox.get('APP_2504');
      assert.equal(reply.status, 200);
      assert.deepEqual(
        reply.body.dias,
        dias.map((dia) => ({ dia, mes })),
      );
    });
  }
});
