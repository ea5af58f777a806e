/*
 * Answers the steps of a sale: card lookup, password check, the sale itself and the list of latest
 * sales. app_0165 (master password) and app_0160 (card password) each leave an entry in
 * `state.passedChecks` under the merchant's code; app_1107 needs a recent entry there that fits
 * the card, and uses it up. A sale then lowers the card's balance and is appended to
 * `state.sales`. Amounts are held in cents and become text only in the answers.
 */
import { randomBytes } from 'node:crypto';

import { decodeBase64 } from '../codec';
import { cardDigits, findCard, maskCard } from '../data/cards';
import { cnpjDigits } from '../data/merchants';
import type { Sale } from '../data/scenarios';
import { formatDate, formatDateTime } from '../dates';
import { formatAmount, parseAmount } from '../money';
import { salesOf } from '../ledger';
import { madeUpSale, toLength } from '../listLengths';
import { nextSequence } from '../state';
import { merchantEndpoint, ok, Refusal, type Endpoint } from './types';

// The sale request does not say which password check let it through, so the sandbox remembers
// the last check a merchant passed and lets one sale follow it within this window.
export const CHECK_WINDOW_MS = 5 * 60 * 1000;
const MAX_INSTALMENTS = 12;
const LATEST_SALES = 30;

const text = { type: 'string' } as const;
const base64Text = { type: 'string', base64: true } as const;

/** The card that a Base64 card text names, or a refusal the app shows as is. */
function cardOf(encoded: string) {
  // A null from `decodeBase64` is looked up as an empty string. Callers that want a separate
  // message for undecodable text test for it first, as app_1121 and app_0160 do.
  const card = findCard(decodeBase64(encoded) ?? '');
  if (!card) throw new Refusal(404, 'Cartão não encontrado. Verifique o número digitado.');
  return card;
}

export const salesEndpoints: Record<string, Endpoint> = {
  app_1152: merchantEndpoint({
    method: 'GET',
    // The cut to `LATEST_SALES` comes before `toLength`, so a length configured for app_1152 is
    // not capped at 30.
    handle: ({ state, merchant, now, settings }) =>
      ok({
        lojas: toLength(
          salesOf(state, merchant).slice(0, LATEST_SALES),
          settings.listLengths.app_1152,
          (index) => madeUpSale(merchant.codigo, index, now),
        ).map((sale) => ({
          dtff: formatDate(sale.at),
          nome: sale.holder,
          cartao: sale.cardMasked,
          parcela: String(sale.instalments),
          valor: formatAmount(sale.cents),
          nsu: sale.nsu,
          data_hora: formatDateTime(sale.at),
        })),
      }),
  }),

  app_1121: merchantEndpoint({
    method: 'POST',
    body: { fields: { cartao: base64Text }, otherFields: 'refuse' },
    handle: ({ body }) => {
      const digits = decodeBase64(String(body.cartao)) ?? '';
      // Tested before the lookup, so a text of the wrong length gets a 400 about the format rather
      // than a 404. Undecodable Base64 became an empty string above and fails here too.
      if (!/^\d{16}$/.test(digits)) {
        throw new Refusal(400, 'Campo inválido: cartao (esperados os 16 dígitos do cartão).');
      }
      const card = cardOf(String(body.cartao));
      return ok({
        frota: card.frota,
        portador: card.portador,
        cartao: maskCard(digits),
        situacao: 'ATIVO',
      });
    },
  }),

  app_0165: merchantEndpoint({
    method: 'POST',
    body: { fields: { senha_master: base64Text }, otherFields: 'refuse' },
    handle: ({ body, merchant, state, now }) => {
      // The null test must come before the comparison below: `decodeBase64` gives null for
      // undecodable text, and that would equal a null `masterPassword`.
      if (merchant.record.senha_master !== '1' || merchant.masterPassword === null) {
        throw new Refusal(403, 'Este estabelecimento não está habilitado a usar a senha master.');
      }
      if (decodeBase64(String(body.senha_master)) !== merchant.masterPassword) {
        throw new Refusal(401, 'Senha master inválida.');
      }
      // A null card makes this check good for whichever card the sale names. The map holds one
      // entry per merchant, so a newer check replaces an older one of either kind.
      state.passedChecks.set(merchant.codigo, { card: null, at: now });
      return ok({ resposta: 'Senha master confirmada.' });
    },
  }),

  app_0160: merchantEndpoint({
    method: 'POST',
    body: {
      fields: {
        password_card: base64Text,
        federal_tax_number: { type: 'string', pattern: /^[0-9A-Za-z]{14}$/, hint: 'o CNPJ' },
        identification: { type: 'string', pattern: /^\*/, hint: '"*" seguido do cartão' },
      },
      otherFields: 'refuse',
    },
    handle: ({ body, merchant, state, now }) => {
      // The field's pattern requires the leading "*", so dropping one character leaves just the
      // Base64 text.
      const encodedCard = String(body.identification).slice(1);
      if (decodeBase64(encodedCard) === null) {
        throw new Refusal(
          400,
          'Campo inválido: identification (esperado "*" e o cartão em Base64).',
        );
      }
      const card = cardOf(encodedCard);
      if (body.federal_tax_number !== cnpjDigits(merchant)) {
        throw new Refusal(400, 'O CNPJ informado não confere com o do estabelecimento.');
      }
      if (decodeBase64(String(body.password_card)) !== card.password) {
        throw new Refusal(401, 'Senha do cartão inválida.');
      }
      // Stored in the form `cardDigits` gives, because app_1107 compares it with the same form of
      // the card being charged.
      state.passedChecks.set(merchant.codigo, { card: cardDigits(card.numero), at: now });
      return ok({ resposta: 'Senha do cartão confirmada.' });
    },
  }),

  app_1107: merchantEndpoint({
    method: 'POST',
    body: {
      fields: {
        n_parcela: { type: 'string', pattern: /^\d{0,2}$/, hint: 'até 2 dígitos' },
        cartao: base64Text,
        valor: { type: 'string', pattern: /^[\d.]+,\d{2}$/, hint: 'um valor como 1.234,56' },
        codigo_loja: text,
        opcao: text,
        frota: text,
      },
      otherFields: 'refuse',
    },
    handle: ({ body, merchant, state, settings, now }) => {
      // The field's pattern is looser than a real amount (it lets "..,00" through), so a null from
      // the parser still has to be handled.
      const amount = parseAmount(String(body.valor));
      if (amount === null) {
        throw new Refusal(400, 'Campo inválido: valor (esperado um valor como 1.234,56).');
      }
      if (amount <= 0) throw new Refusal(400, 'O valor da compra deve ser maior que zero.');
      // An empty instalments field is a single payment.
      const instalments = body.n_parcela === '' ? 1 : Number(body.n_parcela);
      // The pattern admits two digits, so "0", "00" and "13" get this far and are refused here.
      if (instalments < 1 || instalments > MAX_INSTALMENTS) {
        throw new Refusal(400, `Número de parcelas inválido: informe de 1 a ${MAX_INSTALMENTS}.`);
      }
      if (body.codigo_loja !== merchant.codigo) {
        throw new Refusal(400, 'O código do estabelecimento não confere.');
      }
      const card = cardOf(String(body.cartao));
      const digits = cardDigits(card.numero);
      const check = state.passedChecks.get(merchant.codigo);
      // The edge of the window counts: a check exactly 300,000 ms old still passes, one of 300,001
      // ms does not. A card check fits that card alone, so the password of one card cannot pay
      // with another.
      const checked =
        check !== undefined &&
        now - check.at <= CHECK_WINDOW_MS &&
        (check.card === null || check.card === digits);
      if (!checked) {
        throw new Refusal(
          403,
          'A senha não foi confirmada para esta venda. Digite a senha novamente.',
        );
      }
      // A card with no recorded balance counts as having 0, which refuses the sale, since the
      // amount is above zero by now.
      const balance = state.balances.get(digits) ?? 0;
      if (amount > balance) {
        throw new Refusal(422, 'Saldo insuficiente no cartão para esta compra.');
      }

      // The last refusal is behind us, so a refused sale keeps both its check and its balance and
      // can be tried again within the window. Deleting the entry is what limits a check to one
      // sale.
      state.passedChecks.delete(merchant.codigo);
      // There is no `await` between reading the balance and writing it, so two sales cannot both
      // spend the same money. With 10,000 cents and a sale of 2,500, 7,500 remain.
      state.balances.set(digits, balance - amount);
      // Sequence number 12 gives the `nsu` "800000012". `receiptId` is 16 random bytes written as
      // 32 hex digits, and names the PDF in `comprovante`. `check` still holds the entry deleted
      // from the map, which tells how the sale was authorised.
      const sale: Sale = {
        nsu: String(800000000 + nextSequence(state)),
        merchantCode: merchant.codigo,
        at: now,
        cardMasked: maskCard(digits),
        holder: card.portador,
        instalments,
        cents: amount,
        receiptId: randomBytes(16).toString('hex'),
        authorisedBy: check.card === null ? 'master' : 'card',
      };
      state.sales.push(sale);
      return ok({
        nome: merchant.record.nome,
        doc_identifica: sale.cardMasked,
        valor_compra: formatAmount(sale.cents),
        parcelas: String(sale.instalments),
        nsu: sale.nsu,
        data_venda: formatDateTime(sale.at),
        comprovante: `${settings.url}comprovantes/${sale.receiptId}.pdf`,
        portador: sale.holder,
        codigo_loja: merchant.codigo,
      });
    },
  }),
};
