import { stableHash } from '../codec';
import { dayStart } from '../dates';
import { maskCard } from './cards';
import { MERCHANTS, type Merchant } from './merchants';
import { demoSupportRequests, type SupportRequest } from './services';

export type Sale = {
  /** Authorisation code, nine digits. */
  nsu: string;
  merchantCode: string;
  at: number;
  cardMasked: string;
  holder: string;
  instalments: number;
  cents: number;
  /** Only sales made through the sandbox have a receipt document. */
  receiptId: string | null;
  /** How a sale made through the sandbox was authorised. */
  authorisedBy: 'card' | 'master' | null;
};

export type Scenario = {
  description: string;
  sales(today: number): Sale[];
  /** Requests already at the service desk when the run starts. */
  supportRequests(now: number): SupportRequest[];
};

// A year and a month of history covers the twelve closing periods the statement lists.
const HISTORY_DAYS = 400;

/**
 * Past sales of a merchant, one at most per day before today. Driven by a hash of the merchant
 * and the calendar day, so a sale keeps its date, amount and code as the days go by.
 */
function generatedSales(merchant: Merchant, today: number): Sale[] {
  const sales: Sale[] = [];
  const profile = merchant.sales;
  for (let day = today - HISTORY_DAYS; day < today; day += 1) {
    const hash = stableHash(merchant.codigo, day);
    if (hash % 10 >= profile.density) continue;
    const span = Math.floor((profile.maxCents - profile.minCents) / 10);
    const cents = profile.minCents + ((hash >>> 4) % span) * 10;
    const pick = (hash >>> 20) % 10;
    const lastDigits = String((hash >>> 8) % 10000).padStart(4, '0');
    sales.push({
      nsu: String(day * 10).padStart(9, '0'),
      merchantCode: merchant.codigo,
      at: dayStart(day) + (8 + ((hash >>> 12) % 12)) * 3600000 + ((hash >>> 16) % 60) * 60000,
      cardMasked: maskCard(lastDigits),
      holder: profile.holders[(hash >>> 24) % profile.holders.length] ?? 'PORTADOR',
      instalments: pick < 6 ? 1 : pick < 8 ? 2 : 3,
      cents,
      receiptId: null,
      authorisedBy: null,
    });
  }
  return sales;
}

/**
 * Two sales of the same amount on one day, whose receivables fall due together in two days: the
 * anticipation offer then holds two values with equal amounts, which the app must tell apart.
 */
function equalPair(merchant: Merchant, today: number): Sale[] {
  const day = today - 28;
  return [
    { slot: 1, at: 10 * 3600000 + 15 * 60000, holder: 'CARLOS EDUARDO SOUZA', last: '4821' },
    { slot: 2, at: 16 * 3600000 + 40 * 60000, holder: 'FERNANDA LIMA ARAÚJO', last: '7730' },
  ].map((entry) => ({
    nsu: String(day * 10 + entry.slot).padStart(9, '0'),
    merchantCode: merchant.codigo,
    at: dayStart(day) + entry.at,
    cardMasked: maskCard(entry.last),
    holder: entry.holder,
    instalments: 1,
    cents: 20000,
    receiptId: null,
    authorisedBy: null,
  }));
}

export const SCENARIOS: Record<string, Scenario> = {
  default: {
    description: 'Both merchants with a year of sales; the first also has two equal receivables.',
    sales: (today) => {
      const [first, ...others] = MERCHANTS;
      const sales = others.flatMap((merchant) => generatedSales(merchant, today));
      if (first) sales.push(...generatedSales(first, today), ...equalPair(first, today));
      return sales.sort((a, b) => a.at - b.at);
    },
    supportRequests: demoSupportRequests,
  },
  empty: {
    description: 'Both merchants without any sale, receivable, anticipation or support request.',
    sales: () => [],
    supportRequests: () => [],
  },
};

export const SCENARIO_NAMES = Object.keys(SCENARIOS);
