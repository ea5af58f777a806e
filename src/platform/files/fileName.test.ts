/*
 * Pins the exact output of `cleanFileName` with a table of names and a list of names that clean to
 * nothing.
 */
import { cleanFileName } from './fileName';

describe('cleanFileName', () => {
  // For example, "../../shared_prefs/x.pdf" turns into "..-..-shared_prefs-x.pdf", then
  // ".-.-shared_prefs-x.pdf", and then loses its leading dot.
  it.each([
    ['contrato_rede_lumeva.pdf', 'contrato_rede_lumeva.pdf'],
    ['2024 12345678000190.pdf', '2024 12345678000190.pdf'],
    ['2024 12.345.678/0001-90.pdf', '2024 12.345.678-0001-90.pdf'],
    ['../../shared_prefs/x.pdf', '-.-shared_prefs-x.pdf'],
    ['..\\..\\Windows\\x.pdf', '-.-Windows-x.pdf'],
    ['2024 ../.. 1.pdf', '2024 .-. 1.pdf'],
    ['.hidden.pdf', 'hidden.pdf'],
    [' . ..2024 1.pdf', '2024 1.pdf'],
    ['2024\u0000\n\r\t\u001b\u007f 1.pdf', '2024 1.pdf'],
    ['a....pdf', 'a.pdf'],
  ])('%j becomes %j', (name, cleaned) => {
    expect(cleanFileName(name)).toBe(cleaned);
  });

  it.each(['', '..', ' . ', '\u0000'])('leaves nothing of %j', (name) => {
    expect(cleanFileName(name)).toBe('');
  });
});
