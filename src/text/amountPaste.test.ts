import { formatWithMask } from 'react-native-mask-input';

import { amountText, moneyMask } from './inputMasks';

/** The field's new text as MaskInput reads it, then what the form shows for it. */
function shownFor(fieldText: string): string {
  return amountText(formatWithMask({ text: fieldText, mask: moneyMask }).unmasked);
}

function typeKeys(start: string, keys: string): string {
  let field = start;
  for (const key of keys) field = shownFor(field + key);
  return field;
}

describe('pasting into the amount field', () => {
  it.each(['150,00', '1.500,00', 'R$ 1.500,00'])(
    'gives the amount of %p however it arrives',
    (pasted) => {
      const amount = pasted.startsWith('150,') ? 'R$ 150,00' : 'R$ 1.500,00';
      // Set at once, as a phone's paste or autofill does.
      expect(shownFor(pasted)).toBe(amount);
      // Pasted through the keyboard into an empty field, or into the "R$ 0,00" left by erasing.
      expect(shownFor(`${pasted}`)).toBe(amount);
      expect(shownFor(`R$ 0,00${pasted}`)).toBe(amount);
      // Typed key by key.
      expect(typeKeys('', pasted)).toBe(amount);
    },
  );

  it.each([
    ['12345678', 'R$ 1.234,56'],
    ['R$ 12.345,67', 'R$ 1.234,56'],
    ['99999999999', 'R$ 9.999,99'],
  ])('cuts %p at the largest amount, keeping its first digits', (pasted, shown) => {
    expect(shownFor(pasted)).toBe(shown);
  });

  it('ignores a key past the largest amount', () => {
    expect(typeKeys('', '1234567')).toBe('R$ 1.234,56');
  });
});
