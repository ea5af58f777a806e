/*
 * Checks that the statement, the period details, the sales list and the totals tell the same story
 * about a merchant's sales. Most tests fetch the statement first and post one of its closings back
 * to app_1155, since a period is only accepted in the form in which it was handed out. Amounts
 * arrive as Brazilian text such as 321,09 and go through cents before they are added or
 * subtracted. The sandbox is shared, and the tests count on starting with a signed-in merchant.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { b64, cents, signedInSandbox } from './helpers';

/**
 * Both lists run from January to December and must stay aligned, because an index found in one is
 * used in the other: março is at 2, and so is MAR.
 */
const MONTHS = ['janeiro', 'fevereiro', 'março', 'abril', 'maio', 'junho', 'julho', 'agosto'];
MONTHS.push('setembro', 'outubro', 'novembro', 'dezembro');
const ABBREVIATIONS = ['JAN', 'FEV', 'MAR', 'ABR', 'MAI', 'JUN', 'JUL', 'AGO', 'SET', 'OUT'];
ABBREVIATIONS.push('NOV', 'DEZ');

const sandbox = signedInSandbox();

type Period = Record<string, unknown> & { parametro: string; mes_ano: string };

const statement = async () => (await sandbox.get('app_1150')).body;
/**
 * The parameter is unknown rather than Period so that tests can also send bodies that are not
 * valid periods.
 */
const detail = async (period: unknown) => sandbox.post('app_1155', period);

describe('app_1150 statement', () => {
  it('lists the last 30 days newest first, with Portuguese month names', async () => {
    const { ultimos_30 } = await statement();
    // The loop would pass without checking anything on an empty list, so a minimum length is
    // required first.
    assert.ok(ultimos_30.length >= 3);
    for (const entry of ultimos_30) {
      assert.match(entry.dia, /^\d{2}$/);
      assert.ok(MONTHS.includes(entry.nome_mes), entry.nome_mes);
      assert.match(entry.cartao, /^\*{4} \*{4} \*{4} \d{4}$/);
      // Thousands need their dot: 1.234,56 matches and 1234,56 does not.
      assert.match(entry.valor, /^\d{1,3}(\.\d{3})*,\d{2}$/);
      assert.equal(typeof entry.nome, 'string');
      assert.equal(typeof entry.parcela, 'string');
    }
  });

  it('lists twelve closings, the open month first as "00/00", then mm/yy going back', async () => {
    const { fechamentos } = await statement();
    assert.equal(fechamentos.length, 12);
    const [open, previous] = fechamentos;
    assert.equal(open.parametro, '00/00');
    // Taking three hours off and then reading the UTC fields gives the month at UTC-3, whatever
    // the machine's time zone. At 01:00 UTC on 1 May the shifted date is 30 April, so the open
    // month is still ABR.
    const now = new Date(Date.now() - 3 * 3600_000);
    assert.equal(open.mes_ano, `${ABBREVIATIONS[now.getUTCMonth()]}/${now.getUTCFullYear()}`);
    for (const period of fechamentos.slice(1)) assert.match(period.parametro, /^\d{2}\/\d{2}$/);
    // A parametro of 03/26 gives index 2 and so the label MAR/2026. The subtraction is needed
    // because months in parametro count from 1.
    const [mm, yy] = previous.parametro.split('/');
    assert.equal(previous.mes_ano, `${ABBREVIATIONS[Number(mm) - 1]}/20${yy}`);
    // A set drops duplicates, so a size of 12 means that no two closings share a parametro.
    assert.equal(new Set(fechamentos.map((p: Period) => p.parametro)).size, 12);
  });

  it('agrees with the sales list: the 30 days are its newest entries', async () => {
    const { ultimos_30 } = await statement();
    const { lojas } = (await sandbox.get('app_1152')).body;
    // Comparing the nsu values in order pins both the selection and the sorting: the 30 days must
    // be an unbroken run from the top of the sales list.
    assert.deepEqual(
      ultimos_30.map((entry: { nsu: string }) => entry.nsu),
      lojas.slice(0, ultimos_30.length).map((entry: { nsu: string }) => entry.nsu),
    );
  });
});

describe('app_1155 period detail', () => {
  it('takes a period back with its extra fields and details it consistently', async () => {
    const { fechamentos } = await statement();
    // Index 0 is the open month, so this is the latest closed one. It is sent back whole,
    // including the fields the test does not know.
    const period = fechamentos[1] as Period;
    assert.equal(typeof period.id_fechamento, 'number');
    assert.ok(Object.keys(period).length > 2);
    const reply = await detail(period);
    assert.equal(reply.status, 200, JSON.stringify(reply.body));
    const { fatura_atual, qt_aut, results } = reply.body;
    assert.equal(qt_aut, String(results.compras.length));
    assert.equal(results.banco, 'Banco do Brasil');
    assert.equal(results.agencia, '1234-5');
    const gross = results.compras.reduce(
      (sum: number, c: { valor: string }) => sum + cents(c.valor),
      0,
    );
    const fees = results.taxas.reduce((sum: number, t: { taxa: string }) => sum + cents(t.taxa), 0);
    // The period's amount is what remains after fees: purchases of 100,00 and 50,00 with fees of
    // 3,00 in total would have to show 147,00.
    assert.equal(cents(fatura_atual), gross - fees);
    assert.ok(results.taxas.length >= 3);
    for (const purchase of results.compras) {
      assert.ok(MONTHS.includes(purchase.nome_mes));
      // The purchase's full month name is turned into its abbreviation through the shared index
      // and compared with the start of a label such as MAR/2026, so a purchase from a neighbouring
      // month fails.
      assert.equal(ABBREVIATIONS[MONTHS.indexOf(purchase.nome_mes)], period.mes_ano.slice(0, 3));
      for (const field of ['dia', 'nome', 'cartao', 'parcelas', 'valor']) {
        assert.equal(typeof purchase[field], 'string', field);
      }
    }
  });

  it('puts every sale of the twelve months in exactly one period, which app_1154 adds up', async () => {
    const { fechamentos } = await statement();
    // A sale missing from the periods, or counted in two of them, would move this sum away from
    // the total of app_1154.
    let total = 0;
    for (const period of fechamentos) {
      const { results } = (await detail(period)).body;
      total += results.compras.reduce(
        (sum: number, c: { valor: string }) => sum + cents(c.valor),
        0,
      );
    }
    assert.ok(total > 0);
    assert.equal(cents((await sandbox.get('app_1154')).body.total), total);
  });

  it('shows a sale made now in the open period', async () => {
    await sandbox.post('app_0165', { senha_master: b64('4321') });
    // The card number travels in Base64, while the amount and the number of instalments are plain
    // text.
    const sale = await sandbox.post('app_1107', {
      n_parcela: '2',
      cartao: b64('4111 1111 1111 1111'),
      valor: '321,09',
      codigo_loja: '123456',
      opcao: '',
      frota: '',
    });
    assert.equal(sale.status, 200);
    const { fechamentos, ultimos_30 } = await statement();
    // The new sale has to be at the top of the 30 days and, below, at the top of the open period
    // too.
    assert.equal(ultimos_30[0].valor, '321,09');
    const { results } = (await detail(fechamentos[0])).body;
    assert.equal(results.compras[0].valor, '321,09');
    assert.equal(results.compras[0].parcelas, '2');
  });

  // Each change gets a genuine period and returns a copy with one thing altered, so the status can
  // be put down to that alteration. 13/99 has the right shape but names no closing and gives 404;
  // the other rows contradict the period that was handed out and give 400.
  const altered: { name: string; change: (period: Period) => Period; status: number }[] = [
    { name: 'an unknown parametro', change: (p) => ({ ...p, parametro: '13/99' }), status: 404 },
    { name: 'a changed label', change: (p) => ({ ...p, mes_ano: 'XYZ/2000' }), status: 400 },
    {
      name: 'an id sent as text',
      change: (p) => ({ ...p, id_fechamento: String(p.id_fechamento) }),
      status: 400,
    },
    {
      name: 'a field left out',
      // This row depends on the period really having data_pagamento; if that field were renamed,
      // nothing would be removed and the body would be a valid period.
      change: ({ data_pagamento: _dropped, ...rest }) => rest as Period,
      status: 400,
    },
    { name: 'a field added', change: (p) => ({ ...p, extra: 1 }), status: 400 },
  ];
  for (const { name, change, status } of altered) {
    it(`refuses a period with ${name}`, async () => {
      const { fechamentos } = await statement();
      const reply = await detail(change(fechamentos[2]));
      assert.equal(reply.status, status);
      assert.match(reply.body.resposta, /período|fechamento/);
    });
  }

  it('refuses a body without parametro as malformed', async () => {
    const reply = await detail({ mes_ano: 'JAN/2026' });
    assert.equal(reply.status, 400);
    assert.match(reply.body.resposta, /parametro/);
  });
});

describe('the empty scenario', () => {
  it('has periods without purchases and nothing to anticipate', async () => {
    await sandbox.reset({ scenario: 'empty' });
    // Signing in comes after the reset so that the calls below belong to this merchant within the
    // empty scenario.
    await sandbox.signIn('654321', '5678');
    const { ultimos_30, fechamentos } = await statement();
    assert.deepEqual(ultimos_30, []);
    assert.equal(fechamentos.length, 12);
    const open = (await detail(fechamentos[0])).body;
    // Without sales the amounts are still formatted text, 0,00, and the lists are empty arrays
    // rather than absent.
    assert.equal(open.fatura_atual, '0,00');
    assert.deepEqual(open.results.compras, []);
    assert.equal((await sandbox.get('app_1154')).body.total, '0,00');
    assert.equal((await sandbox.get('app_1051')).body.total, '0,00');
    assert.deepEqual((await sandbox.get('app_1050')).body.valores, []);
  });
});
