import { array, assert, constantFrom, property, string } from 'fast-check';

import { mascaraCnpj, mascaraCpf, mascaraData } from './masks';

describe('mascaraCpf', () => {
  it.each([
    [undefined, ''],
    [null, ''],
    ['', ''],
    ['123', '123'],
    ['12345678901', '123.456.789-01'],
    ['123.456.789-01', '123.456.789-01'],
    // The merchant record's cnpj field usually holds a company number.
    ['12345678000190', '12.345.678/0001-90'],
    ['12.345.678/0001-90', '12.345.678/0001-90'],
  ])('formats %p as %p', (input, expected) => {
    expect(mascaraCpf(input)).toBe(expected);
  });
});

describe('mascaraCnpj', () => {
  it.each([
    ['', ''],
    ['12345678000190', '12.345.678/0001-90'],
    ['12345', '12.345'],
  ])('formats %p as %p', (input, expected) => {
    expect(mascaraCnpj(input)).toBe(expected);
  });
});

describe('mascaraData', () => {
  it.each([
    ['', ''],
    ['1', '1'],
    ['12', '12'],
    ['123', '12/3'],
    ['1203', '12/03'],
    ['12032', '12/03/2'],
    ['12032026', '12/03/2026'],
    ['120320269', '12/03/2026'],
    ['12/03/2026', '12/03/2026'],
    ['ab', ''],
  ])('formats %p as %p', (input, expected) => {
    expect(mascaraData(input)).toBe(expected);
  });

  it('gives the same text when applied again to its own result', () => {
    assert(
      property(string(), (typed) => {
        const once = mascaraData(typed);
        expect(mascaraData(once)).toBe(once);
        expect(once.length).toBeLessThanOrEqual(10);
      }),
    );
  });

  it('gives what the digits give when fed its own result plus the next keystroke', () => {
    assert(
      property(array(constantFrom(...'0123456789/a'.split('')), { maxLength: 14 }), (keys) => {
        let field = '';
        for (const key of keys) field = mascaraData(field + key);
        expect(field).toBe(mascaraData(keys.join('')));
      }),
    );
  });
});
