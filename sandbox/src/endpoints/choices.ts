/*
 * Turns a posted checklist into a stored request, for endpoints that offer a fixed list plus free
 * text. `readChoiceRequest` touches no state, so a refusal leaves no trace; its result goes to
 * `recordChoiceRequest`, which adds merchant, time and protocol number and appends the entry to
 * the list its caller passes.
 */
import { protocolNumber } from '../data/services';
import type { Merchant } from '../data/merchants';
import { nextSequence, type ChoiceRequest, type SandboxState } from '../state';
import { Refusal } from './types';

const ITEM_SHAPE = '{ "name": texto, "value": verdadeiro ou falso }';

/**
 * Reads a request made of the offered options, each with its check, followed by one item for
 * the free text. The options are either all those offered, in their order, or none (the form
 * could not load them). Refuses anything else, and a request that asks for nothing.
 */
export function readChoiceRequest(
  field: string,
  value: unknown,
  offered: readonly string[],
  nothingText: string,
): { checked: string[]; other: string } {
  if (!Array.isArray(value)) {
    throw new Refusal(400, `Campo inválido: ${field} (esperada uma lista de itens ${ITEM_SHAPE}).`);
  }
  const items = value.map((item: unknown, index) => {
    // Exactly two keys: an item with an extra field is refused even when `name` and `value` are
    // right.
    const ok =
      typeof item === 'object' &&
      item !== null &&
      !Array.isArray(item) &&
      Object.keys(item).length === 2 &&
      'name' in item &&
      'value' in item &&
      typeof item.name === 'string' &&
      typeof item.value === 'boolean';
    if (!ok) {
      throw new Refusal(400, `Item ${index + 1} de ${field} inválido: esperado ${ITEM_SHAPE}.`);
    }
    return item as { name: string; value: boolean };
  });
  // An empty list has no last item and is refused here. A list of one item is the free text alone
  // and leaves `options` empty.
  const free = items.at(-1);
  if (!free) {
    throw new Refusal(400, `A lista ${field} deve terminar com o item do texto livre.`);
  }
  const options = items.slice(0, -1);
  if (options.length > 0) {
    // With 5 options offered, the whole list must therefore have 6 items, or just 1.
    if (options.length !== offered.length) {
      throw new Refusal(
        400,
        `A lista ${field} deve trazer as ${offered.length} opções oferecidas, na ordem, e por último o texto livre (recebidos ${items.length} itens).`,
      );
    }
    options.forEach((option, index) => {
      if (option.name !== offered[index]) {
        throw new Refusal(
          400,
          `Item ${index + 1} de ${field} não confere com as opções oferecidas: esperado "${offered[index]}".`,
        );
      }
    });
  }
  // `>` binds tighter than `!==`, so `value` is compared with "the text is not empty". Nothing is
  // trimmed: a single space counts as text and needs true.
  if (free.value !== free.name.length > 0) {
    throw new Refusal(
      400,
      `O último item de ${field} (texto livre) deve ter value true quando name tem texto, e false quando está vazio.`,
    );
  }
  const checked = options.filter((option) => option.value).map((option) => option.name);
  if (checked.length === 0 && free.name.length === 0) throw new Refusal(422, nothingText);
  return { checked, other: free.name };
}

export function recordChoiceRequest(
  list: ChoiceRequest[],
  state: SandboxState,
  merchant: Merchant,
  now: number,
  request: { checked: string[]; other: string },
): ChoiceRequest {
  // The sequence advances only here, so a refused request uses up no number.
  const entry: ChoiceRequest = {
    merchantCode: merchant.codigo,
    at: now,
    protocolo: protocolNumber(now, nextSequence(state)),
    ...request,
  };
  list.push(entry);
  return entry;
}
