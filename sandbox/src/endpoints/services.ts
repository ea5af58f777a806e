/*
 * Serves a merchant's service flags, contract link, material requests and yearly tax statements.
 * Material requests pass through `readChoiceRequest` and `recordChoiceRequest` into
 * `state.materialRequests`. Tax statements are not stored: `taxStatements` works them out on each
 * call, and app_2501 renders a PDF for each one.
 */
import { stableHash } from '../codec';
import { cnpjDigits, type Merchant } from '../data/merchants';
import { MATERIALS, SERVICE_FLAGS } from '../data/services';
import { localInstant, localTime } from '../dates';
import { contractUrl, renderTaxStatement, type TaxStatement } from '../documents';
import { formatAmount, percentOf } from '../money';
import { readChoiceRequest, recordChoiceRequest } from './choices';
import { merchantEndpoint, ok, type Endpoint } from './types';

/** Income tax withheld on the network's payments to a merchant: 1,50%. */
const WITHHOLDING_BP = 150;

/**
 * The amounts come from a hash of merchant, year and kind, so a statement shows the same figures
 * on each call without being kept, and a corrected one is hashed apart from the original.
 */
function taxStatement(merchant: Merchant, year: number, rectifying: boolean, now: number) {
  const hash = stableHash(merchant.codigo, year, rectifying ? 'retificadora' : 'original');
  // A hash of 30,000,000 leaves a remainder of 5,000,000, so 9,800,000 cents are paid, of which
  // 1,50% is 147,000.
  const paidCents = 4_800_000 + (hash % 25_000_000);
  // The statement for 2023 is dated 20 February 2024 and its correction 10 June 2024. `Math.min`
  // below caps this at `now`: in January, last year's statement would otherwise carry a future
  // date.
  const issuedAt = rectifying ? localInstant(year + 1, 6, 10, 9) : localInstant(year + 1, 2, 20, 9);
  return {
    year,
    paidCents,
    withheldCents: percentOf(paidCents, WITHHOLDING_BP),
    rectifying,
    issuedAt: Math.min(issuedAt, now),
  } satisfies TaxStatement;
}

/**
 * The last three calendar years, and a corrected statement of the middle one listed last: the
 * app selects the last entry's year and must then show the first entry of that year.
 */
function taxStatements(merchant: Merchant, now: number): TaxStatement[] {
  // In 2025 this lists 2022, 2023, 2024 and then 2023 again, corrected.
  const { year } = localTime(now);
  return [
    taxStatement(merchant, year - 3, false, now),
    taxStatement(merchant, year - 2, false, now),
    taxStatement(merchant, year - 1, false, now),
    taxStatement(merchant, year - 2, true, now),
  ];
}

export const servicesEndpoints: Record<string, Endpoint> = {
  app_2006: merchantEndpoint({
    method: 'GET',
    // Spreading undefined adds nothing, so a merchant without an entry in `SERVICE_FLAGS` gets an
    // empty object.
    handle: ({ merchant }) => ok({ ...SERVICE_FLAGS[merchant.codigo] }),
  }),

  app_2506: merchantEndpoint({
    method: 'GET',
    handle: ({ merchant, settings, origin }) =>
      ok({ url: contractUrl(origin, merchant, settings.tokenSecret) }),
  }),

  app_2507: merchantEndpoint({
    method: 'GET',
    handle: () => ok({ opcao: [...MATERIALS] }),
  }),

  app_2500: merchantEndpoint({
    method: 'POST',
    body: { fields: { material: { type: 'any' } }, otherFields: 'refuse' },
    handle: ({ body, state, merchant, now }) => {
      const request = readChoiceRequest(
        'material',
        body.material,
        MATERIALS,
        'Selecione ao menos um material ou descreva sua solicitação.',
      );
      const entry = recordChoiceRequest(state.materialRequests, state, merchant, now, request);
      return ok({
        resposta: 'Solicitação de materiais registrada. Em até 48h entraremos em contato.',
        protocolo: entry.protocolo,
      });
    },
  }),

  app_2501: merchantEndpoint({
    method: 'GET',
    handle: async ({ merchant, now }) => {
      const statements = taxStatements(merchant, now);
      // `Promise.all` keeps the order of `statements` whichever PDF is ready first, and the app
      // depends on that order. One failed rendering fails the whole answer.
      const dirf = await Promise.all(
        statements.map(async (statement, index) => {
          // The entry at index 1 is the original for two years ago: there 9,800,000 cents go out
          // as the number 98000, elsewhere as formatted text.
          const pdf = await renderTaxStatement(merchant, statement);
          return {
            ano: String(statement.year),
            nome: merchant.record.nome,
            cnpj: cnpjDigits(merchant),
            // The network sends this amount as a number for some years and as text for others.
            valor: index === 1 ? statement.paidCents / 100 : formatAmount(statement.paidCents),
            pdf: pdf.toString('base64'),
          };
        }),
      );
      return ok({ dirf });
    },
  }),
};
