/*
 * Builds a merchant's statement: the last 30 days, the closing periods, one period in detail and
 * the pending receivables. app_1150 hands out period entries that app_1155 expects back unchanged;
 * both take them from `periodsOf`, so nothing is stored between the two calls. Sums are made in
 * cents, and `formatAmount` turns them into text last.
 */
import {
  DAY_MS,
  dayNumber,
  formatDate,
  formatDateTime,
  localTime,
  MONTH_NAMES,
  twoDigits,
} from '../dates';
import { daysAgo, pendingReceivables, periodsOf, periodTotals, salesOf } from '../ledger';
import { madeUpSale, toLength } from '../listLengths';
import { formatAmount } from '../money';
import { merchantEndpoint, ok, Refusal, type Endpoint } from './types';

type DayLabels = { dia: string; nome_mes: string; data: string };

/**
 * The day fields of an entry, worked out once per calendar day of one answer: a long list has
 * thousands of entries over a few dozen days, and a `Date` and two objects per entry made a
 * 5,000-entry answer take ~100 ms to build.
 */
function dayLabeller() {
  // The map lives as long as one labeller, and each handler makes its own, so labels do not pile
  // up between answers. Sales of one day share a single object: read its fields, do not change
  // them.
  const days = new Map<number, DayLabels>();
  return (at: number): DayLabels => {
    const key = dayNumber(at);
    let labels = days.get(key);
    if (!labels) {
      // Reached only for the first entry of each day. `month` counts from 1, hence the `- 1` for
      // the index into `MONTH_NAMES`.
      const { day, month } = localTime(at);
      labels = {
        dia: twoDigits(day),
        nome_mes: MONTH_NAMES[month - 1] ?? '',
        data: formatDate(at),
      };
      days.set(key, labels);
    }
    return labels;
  };
}

export const statementEndpoints: Record<string, Endpoint> = {
  app_1150: merchantEndpoint({
    method: 'GET',
    handle: ({ state, merchant, now, settings }) => {
      // The 30-day filter runs before `toLength`, so a configured length applies to what is left
      // after it.
      const since = daysAgo(now, 30);
      const sales = toLength(
        salesOf(state, merchant).filter((sale) => sale.at >= since),
        settings.listLengths.app_1150,
        (index) => madeUpSale(merchant.codigo, index, now),
      );
      const labels = dayLabeller();
      return ok({
        ultimos_30: sales.map((sale) => {
          const { dia, nome_mes, data } = labels(sale.at);
          return {
            dia,
            nome_mes,
            nome: sale.holder,
            cartao: sale.cardMasked,
            parcela: String(sale.instalments),
            valor: formatAmount(sale.cents),
            nsu: sale.nsu,
            data,
          };
        }),
        fechamentos: periodsOf(merchant, now).map((period) => period.entry),
      });
    },
  }),

  app_1154: merchantEndpoint({
    method: 'GET',
    handle: ({ state, merchant, now }) => {
      const periods = periodsOf(merchant, now);
      // Adds gross amounts, before fees, whereas `fatura_atual` in app_1155 is net. Starting from
      // 0 covers a merchant without periods.
      const total = periods.reduce(
        (sum, period) => sum + periodTotals(state, merchant, period).grossCents,
        0,
      );
      // The start date is taken from the last period in the list, so this relies on `periodsOf`
      // putting the oldest one last. With no periods it is an empty text.
      return ok({
        total: formatAmount(total),
        periodo_inicial: periods.at(-1)?.entry.data_inicio ?? '',
        periodo_final: formatDate(now),
      });
    },
  }),

  app_1155: merchantEndpoint({
    method: 'POST',
    // The app sends back the entry it got from app_1150, every field of it.
    body: {
      fields: { parametro: { type: 'string' }, mes_ano: { type: 'string' } },
      otherFields: 'allow',
    },
    handle: ({ body, state, merchant, now, settings }) => {
      // The periods are worked out again from the current `now`, so an entry the app has held on
      // to is found only while its period is still listed.
      const period = periodsOf(merchant, now).find(
        (candidate) => candidate.entry.parametro === body.parametro,
      );
      if (!period) throw new Refusal(404, 'Período de fechamento não encontrado.');
      const expected: Record<string, unknown> = period.entry;
      // The union catches differences on both sides: a field left out reads as undefined against
      // the expected value, and an added one is compared with undefined. The comparison is strict,
      // so the text "5" does not match the number 5.
      const keys = new Set([...Object.keys(expected), ...Object.keys(body)]);
      for (const key of keys) {
        if (body[key] !== expected[key]) {
          throw new Refusal(
            400,
            `Os dados do período não conferem com o fechamento (campo ${key}).`,
          );
        }
      }
      const totals = periodTotals(state, merchant, period);
      const { fees, netCents } = totals;
      // A period still open is cut off at `now`, so that made-up sales are not counted from a date
      // in the future.
      const until = Math.min(period.end, now);
      // A period that began 10.5 days before `until` gives 10. One that began three hours before
      // gives 0, raised to 1 so that `madeUpSale` never receives an empty span.
      const days = Math.max(1, Math.floor((until - period.start) / DAY_MS));
      // Lengthening the list changes `compras` and `qt_aut`, but not `fatura_atual` or the fees,
      // which were totalled from the period itself.
      const sales = toLength(totals.sales, settings.listLengths.app_1155, (index) =>
        madeUpSale(merchant.codigo, index, until, days),
      );
      const labels = dayLabeller();
      return ok({
        fatura_atual: formatAmount(netCents),
        qt_aut: String(sales.length),
        mes_ano: period.entry.mes_ano,
        data_pagamento: period.entry.data_pagamento,
        results: {
          compras: sales.map((sale) => {
            const { dia, nome_mes } = labels(sale.at);
            return {
              dia,
              nome_mes,
              nome: sale.holder,
              cartao: sale.cardMasked,
              parcelas: String(sale.instalments),
              valor: formatAmount(sale.cents),
              nsu: sale.nsu,
            };
          }),
          taxas: fees.map((fee) => ({ descricao: fee.descricao, taxa: formatAmount(fee.cents) })),
          banco: merchant.bank.nome,
          agencia: merchant.bank.agencia,
          conta: merchant.bank.conta,
        },
      });
    },
  }),

  app_1051: merchantEndpoint({
    method: 'GET',
    handle: ({ state, merchant, now }) => {
      // The total and the count come from this one list, so they agree with each other; an empty
      // list gives 0 for both.
      const pending = pendingReceivables(state, merchant, now);
      return ok({
        total: formatAmount(pending.reduce((sum, receivable) => sum + receivable.cents, 0)),
        quantidade: String(pending.length),
        atualizado_em: formatDateTime(now),
      });
    },
  }),
};
