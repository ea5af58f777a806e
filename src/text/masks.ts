function digitsOf(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number'
    ? String(value).replace(/\D/g, '')
    : '';
}

/** Lays digits over a pattern of "9" slots, stopping after the last digit. */
function fill(digits: string, pattern: string): string {
  let out = '';
  let next = 0;
  for (const slot of pattern) {
    if (next >= digits.length) break;
    if (slot === '9') out += digits[next++];
    else out += slot;
  }
  return out;
}

export function mascaraCnpj(value: unknown): string {
  return fill(digitsOf(value).slice(0, 14), '99.999.999/9999-99');
}

/** Called with the record's `cnpj` field, which may hold a CPF or a CNPJ, or nothing yet. */
export function mascaraCpf(value: unknown): string {
  const digits = digitsOf(value);
  return digits.length > 11 ? mascaraCnpj(digits) : fill(digits, '999.999.999-99');
}

/** Day first, "dd/mm/yyyy"; stable on its own output, so a field can feed it back. */
export function mascaraData(value: unknown): string {
  return fill(digitsOf(value).slice(0, 8), '99/99/9999');
}
