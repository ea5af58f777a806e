/** The long lists, the sandbox's endpoint that fills each, and the way to the press that opens it. */
import type { Page } from 'playwright-core';

import { HomePage } from './HomePage';
import { SupportPage } from './SupportPage';

export type ListCase = {
  name: string;
  endpoint: 'app_1150' | 'app_1155' | 'app_1152' | 'app_0091';
  count: number;
  /** The list's scroll area and one of its entries, as data-testid values. */
  list: string;
  entry: string;
  /** From the signed-in home to the press that opens the list, left undone. */
  reach(page: Page): Promise<() => Promise<void>>;
};

export const CASES: ListCase[] = [
  {
    name: 'statement',
    endpoint: 'app_1150',
    count: 5000,
    list: 'statement.list',
    entry: 'statement.card',
    reach: async (page) => () => new HomePage(page).tab('Extrato').click(),
  },
  {
    name: 'period detail',
    endpoint: 'app_1155',
    count: 5000,
    list: 'detail_extract.list',
    entry: 'detail_extract.card',
    reach: async (page) => {
      await new HomePage(page).tab('Extrato').click();
      const row = page.getByTestId('period_extract.row').nth(0);
      // A press while the tab still slides in can land on a screen not yet live: pressed again.
      for (let attempt = 1; ; attempt += 1) {
        await page.getByText('VENDAS POR PERÍODO', { exact: true }).click();
        try {
          await row.waitFor({ timeout: 10_000 });
          break;
        } catch (error) {
          if (attempt === 3) throw error;
        }
      }
      // The first closed month.
      return () => row.getByRole('button').nth(1).click();
    },
  },
  {
    name: 'sales',
    endpoint: 'app_1152',
    count: 2000,
    list: 'sales.list',
    entry: 'sales.card',
    reach: async (page) => () => new HomePage(page).tab('Vendas').click(),
  },
  {
    name: 'support requests',
    endpoint: 'app_0091',
    count: 1000,
    list: 'my_request.list',
    entry: 'my_request.card',
    reach: async (page) => {
      const desk = new SupportPage(page);
      await desk.openHub();
      return () => desk.button('Minhas solicitações').click();
    },
  },
];
