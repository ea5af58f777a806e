// Amounts travel as Brazilian text ("1.234,56"); inside the sandbox they are whole centavos.
const AMOUNT_TEXT = /^(\d{1,3}(\.\d{3})+|\d+),\d{2}$/;

/** Centavos of a Brazilian amount text, or null when the text is not one. */
export function parseAmount(text: string): number | null {
  if (!AMOUNT_TEXT.test(text)) return null;
  return Number(text.replace(/\./g, '').replace(',', ''));
}

export function formatAmount(cents: number): string {
  const whole = Math.round(Math.abs(cents));
  const units = Math.floor(whole / 100)
    .toString()
    .replace(/\B(?=(\d{3})+(?!\d))/g, '.');
  const sign = cents < 0 && whole > 0 ? '-' : '';
  return `${sign}${units},${String(whole % 100).padStart(2, '0')}`;
}

/** Share of an amount at a rate in hundredths of a percent (350 = 3,50%), rounded to centavos. */
export function percentOf(cents: number, basisPoints: number): number {
  return Math.round((cents * basisPoints) / 10000);
}

/** "3,50" for 350. */
export function formatRate(basisPoints: number): string {
  return formatAmount(basisPoints);
}
