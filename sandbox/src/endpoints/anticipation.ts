/*
 * Lets a merchant list the receivables that can be anticipated, simulate one and request it. The
 * three endpoints derive the offer anew from the current state and time, so nothing is remembered
 * between the steps. Simulation and request both find the value by its xregpag, build the body a
 * correct app would send, and refuse one that differs. Only the request adds an anticipation to
 * the state.
 */
import { dayNumber, formatDate, formatDay, localTime, nextBusinessDay, twoDigits } from '../dates';
import {
  ANTICIPATION_RATE_BP,
  offerOf,
  offeredValues,
  type AnticipationOffer,
  type AnticipationValue,
} from '../ledger';
import { formatAmount } from '../money';
import type { FieldRule } from '../schema';
import { nextSequence } from '../state';
import { merchantEndpoint, ok, Refusal, type Endpoint } from './types';

const text: FieldRule = { type: 'string' };
const number: FieldRule = { type: 'number' };

/** The simulation body, built from the offer and the chosen value as the app must build it. */
function simulationBody(offer: AnticipationOffer, value: AnticipationValue) {
  // valor_informado and xsaldod carry the same balance, so a value is simulated whole, not in
  // part.
  return {
    valor_informado: value.xsaldod,
    banco_numero: offer.banco_numero,
    banco_agencia: offer.banco_agencia,
    banco_conta: offer.banco_conta,
    banco_cpf: offer.banco_cpf,
    telefone: offer.telefone,
    e_poupanca: offer.e_poupanca,
    codrep: offer.codrep,
    tx_ant_prom: offer.tx_ant_prom,
    pjuros_tx_ant_prom: offer.pjuros_tx_ant_prom,
    xisento_tx_7: offer.xisento_tx_7,
    pJuros: offer.pJuros,
    ejuros_ult_ant: offer.ejuros_ult_ant,
    xdata_ult_ant: offer.xdata_ult_ant,
    xregpag: value.xregpag,
    xsaldod: value.xsaldod,
    xdatavenc: value.xdatavenc,
    xDataEmi: value.xDataEmi,
    xdiasprazo: value.xdiasprazo,
    loja: offer.loja,
    previsao_receb: offer.previsao_receb,
  };
}

/**
 * Body of the final request. Here valor_liquido is the value's valor_receber, the same figure the
 * simulation answers as valor_liquido, so the app has to send back the net amount it was shown.
 */
function requestBody(offer: AnticipationOffer, value: AnticipationValue) {
  return {
    xsaldod: value.xsaldod,
    valor_antecipar: value.xsaldod,
    valor_liquido: value.valor_receber,
    xdatavenc: value.xdatavenc,
    banco_conta: offer.banco_conta,
    banco_cpf: offer.banco_cpf,
    telefone: offer.telefone,
    xregpag: value.xregpag,
    banco_numero: offer.banco_numero,
    pJuros: offer.pJuros,
    banco_agencia: offer.banco_agencia,
    e_poupanca: offer.e_poupanca,
  };
}

/**
 * The keys are tied to what simulationBody returns: a field added or dropped there without the
 * same change here fails to compile.
 */
const SIMULATION_TYPES: Record<keyof ReturnType<typeof simulationBody>, FieldRule> = {
  valor_informado: text,
  banco_numero: text,
  banco_agencia: text,
  banco_conta: text,
  banco_cpf: text,
  telefone: text,
  e_poupanca: text,
  codrep: number,
  tx_ant_prom: text,
  pjuros_tx_ant_prom: text,
  xisento_tx_7: text,
  pJuros: text,
  ejuros_ult_ant: text,
  xdata_ult_ant: text,
  xregpag: number,
  xsaldod: text,
  xdatavenc: text,
  xDataEmi: text,
  xdiasprazo: number,
  loja: text,
  previsao_receb: text,
};

const REQUEST_TYPES: Record<keyof ReturnType<typeof requestBody>, FieldRule> = {
  xsaldod: text,
  valor_antecipar: text,
  valor_liquido: text,
  xdatavenc: text,
  banco_conta: text,
  banco_cpf: text,
  telefone: text,
  xregpag: number,
  banco_numero: text,
  pJuros: text,
  banco_agencia: text,
  e_poupanca: text,
};

/** Refuses a body that differs from what the current offer would make, naming the first field. */
function assertMatches(body: Record<string, unknown>, expected: Record<string, unknown>) {
  // Walks the expected fields in the builder's order, so the first mismatch in that order is the
  // one named. Fields found only in the body go unnoticed here; the endpoints' otherFields:
  // 'refuse' covers those.
  for (const [key, value] of Object.entries(expected)) {
    // Strict comparison without conversion: xregpag 3 does not match "3", and amounts must be the
    // same text, not merely the same number.
    if (body[key] !== value) {
      throw new Refusal(400, `Os dados da antecipação não conferem com a oferta (campo ${key}).`);
    }
  }
}

const NO_LONGER_OFFERED =
  'Este valor não está mais disponível para antecipação. Consulte os valores novamente.';

export const anticipationEndpoints: Record<string, Endpoint> = {
  app_1050: merchantEndpoint({
    method: 'GET',
    handle: ({ state, merchant, now }) => ok(offerOf(state, merchant, now)),
  }),

  app_1060: merchantEndpoint({
    method: 'POST',
    body: { fields: SIMULATION_TYPES, otherFields: 'refuse' },
    handle: ({ body, state, merchant, now }) => {
      // Matched by xregpag because amounts can repeat: the default scenario has two sales of 20000
      // centavos falling due on the same day.
      const offered = offeredValues(state, merchant, now).find(
        (candidate) => candidate.value.xregpag === body.xregpag,
      );
      // Checked before the field comparison, so a value that has left the offer gets 409 and a
      // wrong field on a value still offered gets 400.
      if (!offered) throw new Refusal(409, NO_LONGER_OFFERED);
      assertMatches(body, simulationBody(offerOf(state, merchant, now), offered.value));
      return ok({
        valor_liquido: offered.value.valor_receber,
        valor_taxa: formatAmount(offered.feeCents),
        valor_informado: offered.value.xsaldod,
        resposta: 'Simulação de antecipação realizada.',
      });
    },
  }),

  app_1065: merchantEndpoint({
    method: 'POST',
    body: { fields: REQUEST_TYPES, otherFields: 'refuse' },
    handle: ({ body, state, merchant, now }) => {
      // Looked up again rather than relying on an earlier simulation, since the offer may have
      // changed in between.
      const offered = offeredValues(state, merchant, now).find(
        (candidate) => candidate.value.xregpag === body.xregpag,
      );
      if (!offered) throw new Refusal(409, NO_LONGER_OFFERED);
      assertMatches(body, requestBody(offerOf(state, merchant, now), offered.value));

      const { year, month, day } = localTime(now);
      // Brasília date plus a sequence padded to six digits: number 7 on 23 December 2026 gives
      // "20261223000007". The sequence is requested only after both checks, so a refused request
      // does not reach it.
      const registro = `${year}${twoDigits(month)}${twoDigits(day)}${String(nextSequence(state)).padStart(6, '0')}`;
      // Keeps the amount, fee and rate as they stand at this moment, in centavos and basis points
      // rather than as display text.
      state.anticipations.push({
        registro,
        merchantCode: merchant.codigo,
        at: now,
        xregpag: offered.value.xregpag,
        cents: offered.receivable.cents,
        feeCents: offered.feeCents,
        rateBasisPoints: ANTICIPATION_RATE_BP,
      });
      // The first weekday after today in Brasília: a request made on Friday, Saturday or Sunday is
      // credited on Monday.
      const credit = formatDay(nextBusinessDay(dayNumber(now)));
      return ok({
        registro,
        valor_antecipado: offered.value.xsaldod,
        situacao: 'APROVADA',
        obs: `Crédito de R$ ${offered.value.valor_receber} previsto para ${credit} na conta cadastrada.`,
        valor_liquido: offered.value.valor_receber,
        data_operacao: formatDate(now),
      });
    },
  }),
};
