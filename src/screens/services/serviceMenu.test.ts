/*
 * Checks how availability flags become menu entries: which fields make one, in what order, and
 * what switches it on. The cases compare entries cut down by `shape`, except the empty-menu one,
 * which reads the menu directly.
 */
import { serviceMenu } from './serviceMenu';

/**
 * Cuts each entry to id, title and enabled, so the expectations need no icon or action.
 */
const shape = (flags: Record<string, unknown>) =>
  serviceMenu(flags).map(({ id, title, enabled }) => [id, title, enabled]);

describe('service menu from the availability flags', () => {
  // `visita` is true yet its entry is off, since `visitante` is absent; `cartao_virtual` makes no
  // entry, so eight fields give seven.
  it('lists every known entry, in the order the server wrote the fields', () => {
    expect(
      shape({
        nf: true,
        contrato: true,
        material: true,
        antecipacao: false,
        visita: true,
        dirf: true,
        cartao_virtual: true,
        meios: true,
      }),
    ).toEqual([
      [6, 'Nota fiscal', true],
      [2, 'Contrato', true],
      [0, 'Solicitação de materiais', true],
      [5, 'Antecipação Recebíveis', false],
      [3, 'Solicitação de visita', false],
      [1, 'DIRF Anual', true],
      [4, 'Meios de captura', true],
    ]);
  });

  it.each<[string, unknown, boolean]>([
    ['true', true, true],
    ['false', false, false],
    ['0', 0, false],
    ['1', 1, true],
    ['null', null, false],
    ['an empty text', '', false],
    ['a text', 'S', true],
  ])('creates the entry for a flag of %s, on or off by its truthiness', (_case, value, enabled) => {
    expect(shape({ material: value })).toEqual([[0, 'Solicitação de materiais', enabled]]);
  });

  it.each<[string, Record<string, unknown>, [number, string, boolean][]]>([
    [
      'visita and visitante',
      { visita: true, visitante: true },
      [[3, 'Solicitação de visita', true]],
    ],
    ['visita without visitante', { visita: true }, [[3, 'Solicitação de visita', false]]],
    [
      'visita false, visitante true',
      { visita: false, visitante: true },
      [[3, 'Solicitação de visita', true]],
    ],
    ['visitante without visita', { visitante: true }, []],
  ])('makes the visit entry from %s', (_case, flags, expected) => {
    expect(shape(flags)).toEqual(expected);
  });

  // `toString` and `constructor` exist on every plain object, so a lookup without the own-property
  // check would find inherited functions and take them for services.
  it.each<[string, Record<string, unknown>]>([
    ['an empty answer', {}],
    ['only unknown fields', { cartao_virtual: true, toString: true, constructor: true }],
  ])('shows no entry for %s', (_case, flags) => {
    expect(serviceMenu(flags)).toEqual([]);
  });

  it('keeps only the known entries among unknown fields', () => {
    expect(shape({ extra: true, material: true, nf: false, outro: 1 })).toEqual([
      [0, 'Solicitação de materiais', true],
      [6, 'Nota fiscal', false],
    ]);
  });
});
