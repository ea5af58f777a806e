/*
 * Checks the browser tab's name against hand-built navigation states, without rendering a
 * navigator. Each state goes straight into `documentTitleOf`, and the expected names rest on the
 * flows' real manifests, so a title changed there must change here too.
 */
import type { PartialState, NavigationState } from '@react-navigation/native';

import { documentTitleOf } from './documentTitle';

type State = PartialState<NavigationState>;

/**
 * The order gives `index` its meaning: `tabs(1)` is on 'store' (Vendas), `tabs(3)` on 'Services'.
 */
const tabs = (index: number): State => ({
  index,
  routes: [{ name: 'Home' }, { name: 'store' }, { name: 'Extrato' }, { name: 'Services' }],
});

/**
 * The last route given is in front; a state with another in front must be written out.
 */
const main = (...routes: State['routes']): State => ({ index: routes.length - 1, routes });

describe('document title', () => {
  // With five routes the search starts at index 4 and passes three untitled ones before 'NewSale',
  // at 1, names the page. Over the emptied stack it drops to 'Tabs', whose nested state gives
  // Vendas.
  it.each<[string, State | undefined, string]>([
    ['no navigator yet (version check)', undefined, 'Lumeva Estabelecimento'],
    ['the tabs before they render', main({ name: 'Tabs' }), 'Home — Lumeva Estabelecimento'],
    ['the sales tab', main({ name: 'Tabs', state: tabs(1) }), 'Vendas — Lumeva Estabelecimento'],
    [
      'the services tab',
      main({ name: 'Tabs', state: tabs(3) }),
      'Serviços — Lumeva Estabelecimento',
    ],
    [
      'a screen pushed over the tabs',
      main({ name: 'Tabs', state: tabs(1) }, { name: 'NewSale' }),
      'Nova venda — Lumeva Estabelecimento',
    ],
    [
      'the password overlay and its dialog over the form',
      main(
        { name: 'Tabs', state: tabs(1) },
        { name: 'NewSale' },
        { name: 'SalesModalConfirm' },
        { name: 'PasswordSales' },
        { name: 'ModalDialog' },
      ),
      'Nova venda — Lumeva Estabelecimento',
    ],
    [
      'the sale success over the emptied stack',
      main({ name: 'Tabs', state: tabs(1) }, { name: 'SaleModalSucess' }),
      'Vendas — Lumeva Estabelecimento',
    ],
    [
      'the service desk',
      main({ name: 'Tabs', state: tabs(3) }, { name: 'Support' }, { name: 'NewRequest' }),
      'Nova solicitação — Lumeva Estabelecimento',
    ],
    [
      'back on the statement below a closed screen',
      { index: 0, routes: [{ name: 'Tabs', state: tabs(2) }, { name: 'Support' }] },
      'Extrato — Lumeva Estabelecimento',
    ],
  ])('%s', (_case, state, title) => {
    expect(documentTitleOf(state)).toBe(title);
  });
});
