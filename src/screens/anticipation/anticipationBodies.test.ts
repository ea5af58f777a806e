/*
 * Pins down the bodies of the two anticipation calls: which fields they carry, in what order and
 * with what types. Each builder gets an offer and a chosen value from the factories, and the
 * result is compared with a body written out by hand. A change to either layout has to be made
 * here as well.
 */
import { makeAnticipationOffer, makeAnticipationValue } from '@test/factories';

import { requestBody, simulationBody } from './anticipationBodies';

const offer = makeAnticipationOffer();
/**
 * These three fields are set explicitly so that the expected bodies below can name them; the
 * others are the factory's defaults.
 */
const value = makeAnticipationValue({ xregpag: 5551, xsaldod: '250,00', xdiasprazo: 45 });

describe('simulation body (app_1060)', () => {
  it('carries the offer and the chosen value, in order, with the types received', () => {
    const body = simulationBody(offer, value);
    // The chosen amount appears twice, as `valor_informado` and as `xsaldod`, both '250,00'.
    const expected = {
      valor_informado: '250,00',
      banco_numero: '001',
      banco_agencia: '1234-5',
      banco_conta: '67890-1',
      banco_cpf: '12345678000190',
      telefone: '(19) 3232-4545',
      e_poupanca: 'N',
      codrep: 77,
      tx_ant_prom: 'N',
      pjuros_tx_ant_prom: '1,99',
      xisento_tx_7: 'N',
      pJuros: '2,99',
      ejuros_ult_ant: '0,00',
      xdata_ult_ant: '',
      xregpag: 5551,
      xsaldod: '250,00',
      xdatavenc: '15/04/2025',
      xDataEmi: '15/03/2025',
      xdiasprazo: 45,
      loja: '123456',
      previsao_receb: '16/03/2025',
    };
    expect(body).toEqual(expected);
    // `toEqual` ignores key order and skips undefined properties, so the key lists are compared
    // too: they catch a moved field or a key present with no value.
    expect(Object.keys(body)).toEqual(Object.keys(expected));
  });

  it('leaves out what the offer lacks and keeps what it sent, null and other types included', () => {
    // Takes two fields out of the offer altogether, while `xDataEmi` below is present but
    // undefined; both kinds of absence must end with no key in the body.
    const { previsao_receb: _gone, codrep: _alsoGone, ...rest } = offer;
    const body = simulationBody(
      { ...rest, pJuros: 2.99, xdata_ult_ant: null, e_poupanca: false },
      makeAnticipationValue({ xDataEmi: undefined, xregpag: '1001' }),
    );

    expect(Object.keys(body)).not.toContain('previsao_receb');
    expect(Object.keys(body)).not.toContain('codrep');
    expect(Object.keys(body)).not.toContain('xDataEmi');
    // The full layout has 21 fields; without `previsao_receb`, `codrep` and `xDataEmi`, 18 remain.
    expect(Object.keys(body)).toHaveLength(18);
    // Null and false are values, not absences, so a truthiness check in the builder would fail
    // here.
    expect(body).toMatchObject({ pJuros: 2.99, xdata_ult_ant: null, e_poupanca: false });
    expect(body.xregpag).toBe('1001');
  });

  it('sends no field that the layout does not name', () => {
    const body = simulationBody({ ...offer, extra: 'x' }, { ...value, outro: 1 });
    expect(body).not.toHaveProperty('extra');
    expect(body).not.toHaveProperty('outro');
    expect(body).not.toHaveProperty('valores');
    // `valor_receber` belongs to the chosen value, yet the simulation body does not carry it.
    expect(body).not.toHaveProperty('valor_receber');
  });
});

describe('request body (app_1065)', () => {
  it('carries the chosen amount twice, the net value of the simulation and the bank data, in order', () => {
    const body = requestBody(offer, value, { valor_liquido: '241,77', resposta: 'ok' });
    const expected = {
      xsaldod: '250,00',
      valor_antecipar: '250,00',
      valor_liquido: '241,77',
      xdatavenc: '15/04/2025',
      banco_conta: '67890-1',
      banco_cpf: '12345678000190',
      telefone: '(19) 3232-4545',
      xregpag: 5551,
      banco_numero: '001',
      pJuros: '2,99',
      banco_agencia: '1234-5',
      e_poupanca: 'N',
    };
    expect(body).toEqual(expected);
    expect(Object.keys(body)).toEqual(Object.keys(expected));
  });

  it('passes the net value on with its own type, and leaves it out when the simulation had none', () => {
    // `toBe` compares strictly, so the number 241.77 turned into a string would fail.
    expect(requestBody(offer, value, { valor_liquido: 241.77 }).valor_liquido).toBe(241.77);
    const without = requestBody(offer, value, {});
    expect(Object.keys(without)).not.toContain('valor_liquido');
    // Twelve fields in the full layout, less the missing net value.
    expect(Object.keys(without)).toHaveLength(11);
  });
});
