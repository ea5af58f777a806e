/*
 * Checks `toBase64` against fixed pairs, then against Node's own encoder.
 */
import { toBase64 } from './base64';

describe('toBase64', () => {
  // Padding follows UTF-8 bytes, not characters: "1" is one byte and ends in "==", "ç" is two and
  // ends in "=".
  it.each([
    ['', ''],
    ['1', 'MQ=='],
    ['12', 'MTI='],
    ['1234', 'MTIzNA=='],
    ['4111 1111 1111 1111', 'NDExMSAxMTExIDExMTEgMTExMQ=='],
    ['4111111111111111', 'NDExMTExMTExMTExMTExMQ=='],
    ['ç', 'w6c='],
  ])('encodes %p as %p', (text, expected) => {
    expect(toBase64(text)).toBe(expected);
  });

  it('agrees with Node for any text', () => {
    for (const text of ['Olá Lumeva', 'R$ 1.234,56', '😀 emoji', 'a'.repeat(100)]) {
      expect(toBase64(text)).toBe(Buffer.from(text, 'utf8').toString('base64'));
    }
  });
});
