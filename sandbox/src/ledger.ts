/*
 * Computes a merchant's money views from the sandbox state: receivables per instalment, monthly
 * closings with their fees, and the anticipation offer. Sales feed receivablesOf,
 * pendingReceivables drops what is due or already anticipated, and offeredValues prices the
 * soonest of the rest for offerOf. Closings take a separate path, from periodsOf through salesIn
 * to periodTotals. These functions only read the state, and where the current time matters it is a
 * parameter, so the same inputs give the same figures. Arithmetic stays in whole centavos and
 * becomes Brazilian text only in the answer objects.
 */
import { cnpjDigits, type Merchant } from './data/merchants';
import type { Sale } from './data/scenarios';
import {
  dayNumber,
  dayStart,
  formatDate,
  formatDay,
  localInstant,
  localTime,
  MONTH_ABBREVIATIONS,
  nextBusinessDay,
  twoDigits,
} from './dates';
import { formatAmount, formatRate, percentOf } from './money';
import type { SandboxState } from './state';

// The network's price list, in hundredths of a percent or in centavos.
export const ADMIN_FEE_BP = 350;
export const TRANSACTION_FEE_CENTS = 15;
export const MAINTENANCE_FEE_CENTS = 990;
/** Anticipation fee per 30 days ahead of the due date. */
export const ANTICIPATION_RATE_BP = 299;
/**
 * Only quoted in the offer, where tx_ant_prom is 'N'; anticipationFee charges
 * ANTICIPATION_RATE_BP.
 */
const PROMOTIONAL_RATE_BP = 199;
/** The network pays each instalment this many days after the previous one. */
const INSTALMENT_DAYS = 30;
const OFFERED_VALUES = 8;
const CLOSING_PERIODS = 12;

/**
 * Newest first. The filter builds a new array, so the sort does not reorder state.sales.
 */
export function salesOf(state: SandboxState, merchant: Merchant): Sale[] {
  return state.sales
    .filter((sale) => sale.merchantCode === merchant.codigo)
    .sort((a, b) => b.at - a.at);
}

/**
 * One instalment owed to the merchant. dueDay is a day number, not an instant, so it compares with
 * dayNumber(now) and not with now itself.
 */
export type Receivable = {
  xregpag: number;
  sale: Sale;
  dueDay: number;
  cents: number;
};

/** What the network owes for each instalment of each sale, net of the administration fee. */
export function receivablesOf(state: SandboxState, merchant: Merchant): Receivable[] {
  return salesOf(state, merchant).flatMap((sale) => {
    const net = sale.cents - percentOf(sale.cents, ADMIN_FEE_BP);
    // Rounding down leaves a remainder for the first instalment, so the parts add up to net
    // exactly. A sale of 10000 in 3 instalments has a fee of 350 and a net of 9650; share is 3216
    // and the instalments are 3218, 3216 and 3216.
    const share = Math.floor(net / sale.instalments);
    return Array.from({ length: sale.instalments }, (_, index) => ({
      xregpag: Number(sale.nsu) * 10 + index + 1,
      sale,
      dueDay: dayNumber(sale.at) + INSTALMENT_DAYS * (index + 1),
      // The first instalment takes the centavos that do not divide evenly.
      cents: index === 0 ? net - share * (sale.instalments - 1) : share,
    }));
  });
}

/** Receivables not yet due and not anticipated, soonest first. */
export function pendingReceivables(
  state: SandboxState,
  merchant: Merchant,
  now: number,
): Receivable[] {
  const today = dayNumber(now);
  // Anticipations of all merchants go in, as matching is by xregpag alone, a number built from the
  // sale's NSU and the instalment's position.
  const anticipated = new Set(state.anticipations.map((operation) => operation.xregpag));
  // An instalment due today is already out, so what remains is at least one day ahead. The
  // tie-break on xregpag fixes the order within a day, and with it which values make the cut in
  // offeredValues.
  return receivablesOf(state, merchant)
    .filter((receivable) => receivable.dueDay > today && !anticipated.has(receivable.xregpag))
    .sort((a, b) => a.dueDay - b.dueDay || a.xregpag - b.xregpag);
}

export type ClosingPeriod = {
  parametro: string;
  mes_ano: string;
  id_fechamento: number;
  loja: string;
  data_inicio: string;
  data_fim: string;
  data_pagamento: string;
  situacao: string;
};

/**
 * A closing with its bounds as instants: start belongs to the period, end is the first instant of
 * the next one.
 */
export type Period = { entry: ClosingPeriod; start: number; end: number };

/** Calendar-month closings, the open month first, then the eleven before it. */
export function periodsOf(merchant: Merchant, now: number): Period[] {
  const { year, month } = localTime(now);
  return Array.from({ length: CLOSING_PERIODS }, (_, back) => {
    // Counting months from year zero lets the subtraction cross a year without a special case. For
    // January 2025 the index is 24300; one month back is 24299, which gives y = 2024 and m = 12.
    const index = year * 12 + (month - 1) - back;
    const y = Math.floor(index / 12);
    const m = (index % 12) + 1;
    const start = localInstant(y, m, 1);
    // December rolls over to month 1 of the next year. As end is exclusive, data_fim below is
    // formatted from end - 1 to show the last day of the month.
    const end = localInstant(m === 12 ? y + 1 : y, (m % 12) + 1, 1);
    const open = back === 0;
    return {
      start,
      end,
      entry: {
        parametro: open ? '00/00' : `${twoDigits(m)}/${String(y).slice(-2)}`,
        mes_ano: `${MONTH_ABBREVIATIONS[m - 1]}/${y}`,
        id_fechamento: Number(merchant.codigo) * 1000 + (index % 1000),
        loja: merchant.codigo,
        data_inicio: formatDate(start),
        data_fim: formatDate(end - 1),
        data_pagamento: formatDate(localInstant(m === 12 ? y + 1 : y, (m % 12) + 1, 10)),
        situacao: open ? 'ABERTO' : 'FECHADO',
      },
    };
  });
}

/**
 * The half-open range puts a sale made exactly at midnight on the 1st in the new month only, so no
 * sale is counted in two closings.
 */
export function salesIn(state: SandboxState, merchant: Merchant, period: Period): Sale[] {
  return salesOf(state, merchant).filter((sale) => sale.at >= period.start && sale.at < period.end);
}

/**
 * Anticipation fees count in the month the operation was made, whatever the due date of the
 * instalment or the month of its sale.
 */
export function periodTotals(state: SandboxState, merchant: Merchant, period: Period) {
  const sales = salesIn(state, merchant, period);
  const grossCents = sales.reduce((sum, sale) => sum + sale.cents, 0);
  const anticipationCents = state.anticipations
    .filter(
      (op) => op.merchantCode === merchant.codigo && op.at >= period.start && op.at < period.end,
    )
    .reduce((sum, op) => sum + op.feeCents, 0);
  // The administration fee is rounded per sale and then summed, as in receivablesOf; rounding the
  // total instead could differ by centavos. Sales of 10000 and 5000 give 350 + 175, plus 30 for
  // two transactions and 990 for maintenance: 1545 in fees and a net of 13455.
  const fees = [
    {
      descricao: `Taxa de administração (${formatRate(ADMIN_FEE_BP)}%)`,
      cents: sales.reduce((sum, sale) => sum + percentOf(sale.cents, ADMIN_FEE_BP), 0),
    },
    { descricao: 'Tarifa por transação', cents: sales.length * TRANSACTION_FEE_CENTS },
    {
      descricao: 'Tarifa de manutenção mensal',
      cents: sales.length > 0 ? MAINTENANCE_FEE_CENTS : 0,
    },
    { descricao: 'Taxa de antecipação', cents: anticipationCents },
  ];
  // May be negative: a single sale of 500 carries fees of 18 + 15 + 990, which leaves -523.
  const netCents = grossCents - fees.reduce((sum, fee) => sum + fee.cents, 0);
  return { sales, grossCents, fees, netCents };
}

export type AnticipationValue = {
  xregpag: number;
  xsaldod: string;
  valor_receber: string;
  xdatavenc: string;
  xDataEmi: string;
  xdiasprazo: number;
};

export type AnticipationOffer = {
  valores: AnticipationValue[];
  pJuros: string;
  banco_numero: string;
  banco_agencia: string;
  banco_conta: string;
  banco_cpf: string;
  telefone: string;
  e_poupanca: string;
  codrep: number;
  tx_ant_prom: string;
  pjuros_tx_ant_prom: string;
  xisento_tx_7: string;
  ejuros_ult_ant: string;
  xdata_ult_ant: string;
  loja: string;
  previsao_receb: string;
};

/**
 * Simple interest in proportion to the days, rounded once at the end: 10000 centavos 15 days ahead
 * cost 149.5, charged as 150.
 */
export function anticipationFee(cents: number, days: number): number {
  return Math.round((cents * ANTICIPATION_RATE_BP * days) / (INSTALMENT_DAYS * 10000));
}

/**
 * Keeps the numbers in centavos beside their formatted text, so a caller can work with the fee
 * without parsing it back.
 */
export type OfferedValue = { value: AnticipationValue; receivable: Receivable; feeCents: number };

/** The receivables due soonest, each one a value the merchant may anticipate. */
export function offeredValues(state: SandboxState, merchant: Merchant, now: number) {
  const today = dayNumber(now);
  return pendingReceivables(state, merchant, now)
    .slice(0, OFFERED_VALUES)
    .map((receivable): OfferedValue => {
      const days = receivable.dueDay - today;
      const feeCents = anticipationFee(receivable.cents, days);
      return {
        receivable,
        feeCents,
        value: {
          xregpag: receivable.xregpag,
          xsaldod: formatAmount(receivable.cents),
          valor_receber: formatAmount(receivable.cents - feeCents),
          xdatavenc: formatDay(receivable.dueDay),
          xDataEmi: formatDate(receivable.sale.at),
          xdiasprazo: days,
        },
      };
    });
}

export function offerOf(state: SandboxState, merchant: Merchant, now: number): AnticipationOffer {
  // Takes the last entry in array order, not the greatest `at`, so it relies on operations being
  // appended as they happen. With none, the offer shows "0,00" and an empty date.
  const last = state.anticipations
    .filter((operation) => operation.merchantCode === merchant.codigo)
    .at(-1);
  return {
    valores: offeredValues(state, merchant, now).map((offered) => offered.value),
    pJuros: formatRate(ANTICIPATION_RATE_BP),
    banco_numero: merchant.bank.numero,
    banco_agencia: merchant.bank.agencia,
    banco_conta: merchant.bank.conta,
    banco_cpf: cnpjDigits(merchant),
    telefone: merchant.record.telefone,
    e_poupanca: 'N',
    codrep: merchant.codrep,
    tx_ant_prom: 'N',
    pjuros_tx_ant_prom: formatRate(PROMOTIONAL_RATE_BP),
    xisento_tx_7: 'N',
    ejuros_ult_ant: last ? formatRate(last.rateBasisPoints) : '0,00',
    xdata_ult_ant: last ? formatDate(last.at) : '',
    loja: merchant.codigo,
    previsao_receb: formatDay(nextBusinessDay(dayNumber(now))),
  };
}

/** Start of the Brasília day, for "the last 30 days". */
export function daysAgo(now: number, days: number): number {
  return dayStart(dayNumber(now) - days);
}
