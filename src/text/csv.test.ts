/*
 * Checks how a cell is written into the file, then the two readers that decide whether a text
 * counts as an amount or a date.
 */
import { brazilianAmount, buildCsv, dayFirstDate, type CsvCell } from './csv';

describe('cells', () => {
  // "1.2345" and "32/12/2026" fail their readers and fall back to plain text, unchanged.
  it.each<[CsvCell, string]>([
    [{ text: '-5' }, "'-5"],
    [{ amount: '-5' }, '-5'],
    [{ amount: '  12,00 ' }, '12,00'],
    [{ amount: '0012,00' }, '12,00'],
    [{ amount: '1.234' }, '1.234'],
    [{ amount: '1.2345' }, '1.2345'],
    [{ date: '31/12/2026' }, '31/12/2026'],
    [{ date: '32/12/2026' }, '32/12/2026'],
  ])('%j is written %j', (cell, expected) => {
    // Index 0 is the header line, so the cell is at 1.
    expect(buildCsv(['x'], [[cell]]).split('\r\n')[1]).toBe(expected);
  });

  // "1234.56" swaps its point for a comma, then gains the thousands dot.
  it.each([
    ['1.234,56', '1.234,56'],
    ['1234.56', '1.234,56'],
    ['0,5', '0,5'],
    ['-0.05', '-0,05'],
    ['1.000.000,00', '1.000.000,00'],
    ['12', '12'],
    ['', undefined],
    ['1,234.56', undefined],
    ['abc', undefined],
  ])('reads the amount %j as %j', (text, expected) => {
    expect(brazilianAmount(text)).toBe(expected);
  });

  it.each([
    ['05/01/2026', '05/01/2026'],
    ['5/1/2026', '05/01/2026'],
    ['05/13/2026', undefined],
    ['05/01/26', undefined],
    ['05 JAN', undefined],
  ])('reads the date %j as %j', (text, expected) => {
    expect(dayFirstDate(text)).toBe(expected);
  });
});
