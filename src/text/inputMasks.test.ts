/*
 * Checks the money text and the card mask through the mask library's own `formatWithMask`, so the
 * results are what a masked field would show. Typing is simulated by feeding each result back in
 * as the next starting text.
 */
import { formatWithMask } from 'react-native-mask-input';

import { cardMask, moneyMask, moneyText } from './inputMasks';

/** What the amount field shows after each key, as MaskInput hands its digits back to the form. */
function typeAmount(keys: string[]): string {
  let field = '';
  for (const key of keys) {
    // Backspace cuts the last shown character: "R$ 0,12" becomes "R$ 0,1", whose digits 01 give
    // "R$ 0,01".
    const raw = key === 'Backspace' ? field.slice(0, -1) : field + key;
    field = moneyText(formatWithMask({ text: raw, mask: moneyMask }).unmasked);
  }
  return field;
}

describe('moneyText', () => {
  // Eight digits pass here because `moneyText` has no limit; `amountText` does the cutting.
  it.each([
    ['', 'R$ 0,00'],
    ['1', 'R$ 0,01'],
    ['15', 'R$ 0,15'],
    ['150', 'R$ 1,50'],
    ['15000', 'R$ 150,00'],
    ['123456', 'R$ 1.234,56'],
    ['12345678', 'R$ 123.456,78'],
    ['000150', 'R$ 1,50'],
  ])('gives %p as %p', (digits, shown) => {
    expect(moneyText(digits)).toBe(shown);
  });
});

describe('amount field', () => {
  it.each([
    [['1'], 'R$ 0,01'],
    [['1', '2', '3', '4', '5', '6'], 'R$ 1.234,56'],
    [['1', '0', '0'], 'R$ 1,00'],
    [['1', '2', 'Backspace'], 'R$ 0,01'],
    [['5', 'Backspace'], 'R$ 0,00'],
    [['5', 'Backspace', 'Backspace', '7'], 'R$ 0,07'],
    [['a', '9'], 'R$ 0,09'],
  ])('after %p shows %p', (keys, shown) => {
    expect(typeAmount(keys)).toBe(shown);
  });
});

describe('cardMask', () => {
  // A seventeenth digit finds no place in the mask and is dropped, as is a letter.
  it.each([
    ['4111', '4111'],
    ['41111', '4111 1'],
    ['411111111111111', '4111 1111 1111 111'],
    ['4111111111111111', '4111 1111 1111 1111'],
    ['41111111111111119', '4111 1111 1111 1111'],
    ['4111 1111 1111 1111', '4111 1111 1111 1111'],
    ['4a11', '411'],
  ])('shows %p as %p', (typed, shown) => {
    expect(formatWithMask({ text: typed, mask: cardMask }).masked).toBe(shown);
  });
});
