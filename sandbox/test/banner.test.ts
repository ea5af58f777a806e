/*
 * Checks the card lines of the start-up text, picked out by their four groups of four digits.
 * Exactly one of them should carry the note that a larger sale is refused, and the card's balance
 * decides which.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { startUpBlock } from '../src/banner';
import { CARDS, type Card } from '../src/data/cards';

const REFUSED = /a larger sale is refused/;

function cardLines(cards?: readonly Card[]): string[] {
  return startUpBlock(
    'http://127.0.0.1:4010/',
    'http://127.0.0.1:4010/api/',
    'default',
    null,
    cards,
  )
    .split('\n')
    .filter((line) => /\d{4} \d{4} \d{4} \d{4}/.test(line));
}

describe('start-up banner', () => {
  it('names the demo card refused for its balance, with that balance, and only it', () => {
    const lines = cardLines();
    assert.equal(lines.length, CARDS.length);
    const refused = lines.filter((line) => REFUSED.test(line));
    assert.deepEqual(refused, [
      '            6062 8200 0000 0003 regular password 3333, R$ 25,00 balance: a larger sale is refused',
    ]);
  });

  it('follows the card data rather than a fixed number', () => {
    // Lowers one card to 990 centavos, below the 2500 of the card noted by default. A single noted
    // line is expected, so the note has to move rather than appear twice.
    const cards = CARDS.map((card) =>
      card.numero.startsWith('5555') ? { ...card, balanceCents: 990 } : card,
    );
    const refused = cardLines(cards).filter((line) => REFUSED.test(line));
    assert.equal(refused.length, 1);
    assert.match(
      refused[0] ?? '',
      /^ +5555 4444 3333 2222 fleet {3}password 2222, R\$ 9,90 balance/,
    );
  });
});
