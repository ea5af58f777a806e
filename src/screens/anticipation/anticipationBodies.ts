import type {
  AnticipationOffer,
  AnticipationValue,
  JsonObject,
  SimulationAnswer,
} from '@/client/answers';

type Source = 'offer' | 'value' | 'simulation';

/** Body field, where its value comes from, and that source's field. In the server's order. */
type Layout = readonly (readonly [field: string, from: Source, sourceField: string])[];

const SIMULATION: Layout = [
  ['valor_informado', 'value', 'xsaldod'],
  ['banco_numero', 'offer', 'banco_numero'],
  ['banco_agencia', 'offer', 'banco_agencia'],
  ['banco_conta', 'offer', 'banco_conta'],
  ['banco_cpf', 'offer', 'banco_cpf'],
  ['telefone', 'offer', 'telefone'],
  ['e_poupanca', 'offer', 'e_poupanca'],
  ['codrep', 'offer', 'codrep'],
  ['tx_ant_prom', 'offer', 'tx_ant_prom'],
  ['pjuros_tx_ant_prom', 'offer', 'pjuros_tx_ant_prom'],
  ['xisento_tx_7', 'offer', 'xisento_tx_7'],
  ['pJuros', 'offer', 'pJuros'],
  ['ejuros_ult_ant', 'offer', 'ejuros_ult_ant'],
  ['xdata_ult_ant', 'offer', 'xdata_ult_ant'],
  ['xregpag', 'value', 'xregpag'],
  ['xsaldod', 'value', 'xsaldod'],
  ['xdatavenc', 'value', 'xdatavenc'],
  ['xDataEmi', 'value', 'xDataEmi'],
  ['xdiasprazo', 'value', 'xdiasprazo'],
  ['loja', 'offer', 'loja'],
  ['previsao_receb', 'offer', 'previsao_receb'],
];

const REQUEST: Layout = [
  ['xsaldod', 'value', 'xsaldod'],
  ['valor_antecipar', 'value', 'xsaldod'],
  ['valor_liquido', 'simulation', 'valor_liquido'],
  ['xdatavenc', 'value', 'xdatavenc'],
  ['banco_conta', 'offer', 'banco_conta'],
  ['banco_cpf', 'offer', 'banco_cpf'],
  ['telefone', 'offer', 'telefone'],
  ['xregpag', 'value', 'xregpag'],
  ['banco_numero', 'offer', 'banco_numero'],
  ['pJuros', 'offer', 'pJuros'],
  ['banco_agencia', 'offer', 'banco_agencia'],
  ['e_poupanca', 'offer', 'e_poupanca'],
];

/**
 * Copies each value as received, JSON type included. A field the source lacks is left out:
 * the server tells "not sent" from "sent empty".
 */
function build(layout: Layout, sources: Record<Source, JsonObject>): JsonObject {
  const body: JsonObject = {};
  for (const [field, from, sourceField] of layout) {
    const value = sources[from][sourceField];
    if (value !== undefined) body[field] = value;
  }
  return body;
}

/** `app_1060`: the whole offer and the chosen value. */
export function simulationBody(offer: AnticipationOffer, value: AnticipationValue): JsonObject {
  return build(SIMULATION, { offer, value, simulation: {} });
}

/** `app_1065`: the chosen value, the bank data and the net value of the simulation. */
export function requestBody(
  offer: AnticipationOffer,
  value: AnticipationValue,
  simulation: SimulationAnswer,
): JsonObject {
  return build(REQUEST, { offer, value, simulation });
}
