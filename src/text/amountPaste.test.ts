import { amountAfterChange } from './inputMasks';

/** The field's text after one change from `shown`, then what the form shows for it. */
function typeKeys(start: string, keys: string): string {
  let field = start;
  for (const key of keys) field = amountAfterChange(field, field + key);
  return field;
}

const EARLIER = 'R$ 12,34';

describe('pasting into the amount field', () => {
  it.each([
    ['150', 'R$ 150,00'],
    ['150,5', 'R$ 150,50'],
    ['150,05', 'R$ 150,05'],
    ['150,00', 'R$ 150,00'],
    ['0,5', 'R$ 0,50'],
    ['1500', 'R$ 1.500,00'],
    ['1.500', 'R$ 1.500,00'],
    ['1.500,00', 'R$ 1.500,00'],
    ['R$ 1.500,00', 'R$ 1.500,00'],
    ['R$1.500', 'R$ 1.500,00'],
    // Copied from a formatted page, with the non-breaking space and the line's own spaces.
    [' R$\u00a01.234,56 \n', 'R$ 1.234,56'],
    ['9.999,99', 'R$ 9.999,99'],
  ])('reads %p as the amount it writes', (pasted, amount) => {
    // Into an empty field, or set at once by autofill.
    expect(amountAfterChange('', pasted)).toBe(amount);
    // Over the selected amount, and at the end of one.
    expect(amountAfterChange(EARLIER, pasted)).toBe(amount);
    expect(amountAfterChange(EARLIER, `${EARLIER}${pasted}`)).toBe(amount);
    expect(amountAfterChange('R$ 0,00', `R$ 0,00${pasted}`)).toBe(amount);
  });

  it.each([
    ['over the largest amount', '10.000'],
    ['over the largest amount', '12.345,67'],
    ['over the largest amount', 'R$ 12.345,67'],
    ['over the largest amount', '99999999999'],
    ['junk', 'abc'],
    ['junk', '12abc'],
    ['junk', '-150'],
    ['junk', '150.00'],
    ['junk', '1.50'],
    ['junk', '1.50,00'],
    ['junk', '150,505'],
    ['junk', '150,'],
  ])('refuses %s %p, keeping the amount shown before', (_kind, pasted) => {
    expect(amountAfterChange(EARLIER, pasted)).toBe(EARLIER);
    expect(amountAfterChange(EARLIER, `${EARLIER}${pasted}`)).toBe(EARLIER);
    expect(amountAfterChange('', pasted)).toBe('');
  });
});

describe('typing into the amount field', () => {
  it.each([
    ['1', 'R$ 0,01'],
    ['150', 'R$ 1,50'],
    ['15000', 'R$ 150,00'],
    ['123456', 'R$ 1.234,56'],
    // Separators typed as keys bring no digit.
    ['150,00', 'R$ 150,00'],
    ['R$ 1.500,00', 'R$ 1.500,00'],
  ])('fills %p from the cents', (keys, amount) => {
    expect(typeKeys('', keys)).toBe(amount);
  });

  it('ignores a key past the largest amount', () => {
    expect(typeKeys('', '1234567')).toBe('R$ 1.234,56');
  });

  it('erases a digit at a time, down to R$ 0,00', () => {
    expect(amountAfterChange('R$ 1.234,56', 'R$ 1.234,5')).toBe('R$ 123,45');
    expect(amountAfterChange('R$ 0,01', 'R$ 0,0')).toBe('R$ 0,00');
    expect(amountAfterChange('R$ 0,01', '')).toBe('R$ 0,00');
  });
});
