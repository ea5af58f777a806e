/*
 * Handles the calls that need no merchant beforehand: the version gate, sign-in, the merchant
 * lookup and a notice. app_1002 and app_1006 both set `state.currentMerchant`, so whichever
 * succeeded last decides the current merchant, and a refused call leaves it as it was.
 */
import { signToken, decodeBase64 } from '../codec';
import { findMerchant } from '../data/merchants';
import { localTime, MONTH_NAMES } from '../dates';
import { ok, Refusal, type Endpoint } from './types';

/**
 * "1" and "1.0.10" match, "1." and "v1" do not, so the parts of a matching version all convert to
 * numbers.
 */
const VERSION = /^\d+(\.\d+)*$/;

/** Compares dotted version numbers part by part; missing parts count as 0. */
export function compareVersions(a: string, b: string): number {
  const left = a.split('.').map(Number);
  const right = b.split('.').map(Number);
  // Parts are compared as numbers because text order would put "1.10" before "1.9"; here the
  // second parts give 10 - 9, so the result is 1. "1.2" against "1.2.0" runs to the end and gives
  // 0.
  for (let i = 0; i < Math.max(left.length, right.length); i += 1) {
    const difference = (left[i] ?? 0) - (right[i] ?? 0);
    if (difference !== 0) return Math.sign(difference);
  }
  return 0;
}

export const sessionEndpoints: Record<string, Endpoint> = {
  app_0918: {
    method: 'GET',
    query: { versao_app: { pattern: VERSION, hint: 'uma versão como 1.0.0' } },
    needsMerchant: false,
    handle: ({ query, settings }) => {
      const version = query.versao_app ?? '';
      if (compareVersions(version, settings.minVersion) < 0) {
        // Returned rather than thrown, because a `Refusal` carries only a status and a message,
        // and this body also needs `versao_minima`.
        return {
          status: 426,
          body: {
            msg: `A versão ${version} do aplicativo não é mais suportada. Atualize o aplicativo Lumeva Estabelecimento na loja para continuar.`,
            versao_minima: settings.minVersion,
          },
        };
      }
      return ok({ msg: 'Versão liberada.', versao_minima: settings.minVersion });
    },
  },

  app_1002: {
    method: 'GET',
    query: {
      codigo: {},
      senha: { base64: true },
      telefone: {},
    },
    needsMerchant: false,
    handle: ({ query, state, settings, now }) => {
      const merchant = findMerchant(query.codigo ?? '');
      const password = decodeBase64(query.senha ?? '');
      // An unknown code and a wrong password share one message, so the answer does not tell which
      // of the two failed.
      if (!merchant || password !== merchant.password) {
        throw new Refusal(401, 'Código ou senha inválidos.');
      }
      state.currentMerchant = merchant.codigo;
      return ok({
        token: signToken(merchant.codigo, now, settings.tokenSecret),
        codigo: merchant.codigo,
        nome: merchant.record.nome,
        resposta: 'Login efetuado com sucesso.',
      });
    },
  },

  app_1006: {
    method: 'GET',
    query: { codigo: {}, versao: {} },
    needsMerchant: false,
    handle: ({ query, state }) => {
      const merchant = findMerchant(query.codigo ?? '');
      if (!merchant) throw new Refusal(404, 'Estabelecimento não encontrado na rede credenciada.');
      // Fetching a record also makes that merchant the current one, with no password asked; this
      // is the "was fetched" case of `needsMerchant`.
      state.currentMerchant = merchant.codigo;
      return ok(merchant.record);
    },
  },

  app_0909: {
    method: 'POST',
    body: {
      fields: { opcao: { type: 'string', pattern: /^U$/, hint: '"U"' } },
      otherFields: 'refuse',
    },
    needsMerchant: false,
    handle: ({ now }) => {
      const { month } = localTime(now);
      // `month` counts from 1 and the array from 0, so `month` is already the index of the
      // following month: March (3) picks April. December gives 12 % 12 = 0, January.
      const nextMonth = MONTH_NAMES[month % 12];
      return ok({
        resposta: `A partir de 1º de ${nextMonth}, as vendas à vista passam a ser creditadas em até 2 dias úteis. Acompanhe seus recebíveis na aba Extrato e, em caso de dúvida, fale com a Central de Atendimento.`,
        titulo: 'Comunicado da rede',
      });
    },
  },
};
