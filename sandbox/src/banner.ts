/*
 * Builds a multi-line text from the demo merchants and cards, returning it rather than printing
 * it. The one thing read from outside is whether the web build exists on disk, which decides
 * between the app's address and a build hint.
 */
import { existsSync } from 'node:fs';
import path from 'node:path';

import { CARDS, type Card } from './data/cards';
import { MERCHANTS } from './data/merchants';
import { formatAmount } from './money';

function cardLine(card: Card, cards: readonly Card[]): string {
  // Padded to the width of "regular" so the text after it lines up.
  const kind = card.frota === '1' ? 'fleet  ' : 'regular';
  const line = `${card.numero} ${kind} password ${card.password}`;
  // The card to try a refused sale with: the one whose balance is the smallest.
  const lowest = Math.min(...cards.map((each) => each.balanceCents));
  // Cards tied for the smallest balance all get the note: with 500, 500 and 9000 cents, the first
  // two do.
  return card.balanceCents === lowest
    ? `${line}, R$ ${formatAmount(card.balanceCents)} balance: a larger sale is refused`
    : line;
}

/** What the sandbox prints when it starts: where to open the app and the demo sign-in data. */
export function startUpBlock(
  url: string,
  apiUrl: string,
  scenario: string,
  webRoot: string | null,
  cards: readonly Card[] = CARDS,
): string {
  // A relative folder is resolved against the working directory; null counts as no build.
  const hasWebBuild =
    webRoot !== null && existsSync(path.join(path.resolve(webRoot), 'index.html'));
  const merchants = MERCHANTS.map(
    (merchant) =>
      `code ${merchant.codigo}, password ${merchant.password}, any phone` +
      (merchant.masterPassword ? ` (master password ${merchant.masterPassword})` : ''),
  );
  const cardLines = cards.map((card) => cardLine(card, cards));
  return [
    `Lumeva sandbox on 127.0.0.1, scenario "${scenario}"`,
    '',
    hasWebBuild
      ? `  Open the app:  ${url}`
      : `  No web build in ${webRoot ?? '(none)'}: run "npm run web:export", then restart.`,
    `  API:           ${apiUrl}`,
    '',
    ...merchants.map((line, index) => `  ${index === 0 ? 'Sign in:' : '        '}  ${line}`),
    ...cardLines.map((line, index) => `  ${index === 0 ? 'Cards:  ' : '        '}  ${line}`),
    '',
  ].join('\n');
}
