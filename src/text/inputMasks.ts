import { formatWithMask, Masks, type Mask, type MaskArray } from 'react-native-mask-input';

const d = /\d/;

const LANDLINE: MaskArray = ['(', d, d, ')', ' ', d, d, d, d, '-', d, d, d, d];
const MOBILE: MaskArray = ['(', d, d, ')', ' ', d, d, d, d, d, '-', d, d, d, d];

/** "(99) 9999-9999", turning into "(99) 99999-9999" at the eleventh digit. */
export const phoneMask: Mask = (text = '') =>
  text.replace(/\D/g, '').length > 10 ? MOBILE : LANDLINE;

/** Four groups of four digits separated by single spaces, 19 characters when complete. */
export const cardMask: Mask = Masks.CREDIT_CARD;

/** Sixteen digits and the mask's three spaces. */
export const CARD_TEXT_LENGTH = 19;

/** The largest amount a sale takes is R$ 9.999,99. */
export const MAX_AMOUNT_DIGITS = 6;

/** The typed digits less their leading zeros, as the amount counts them. */
export function significantDigits(typed: string): string {
  return typed.replace(/\D/g, '').replace(/^0+/, '');
}

/** "R$ " in front, "," before two decimals, "." between thousands. */
export const moneyMask: Mask = Masks.BRL_CURRENCY;

/**
 * The amount text for the digits typed so far, filled from the cents as a till does:
 * "1" gives "R$ 0,01", "123456" gives "R$ 1.234,56", and erasing every digit "R$ 0,00".
 * Fed the mask's unmasked digits on each keystroke, so leading zeros fall away.
 */
export function moneyText(typedDigits: string): string {
  const cents = significantDigits(typedDigits).padStart(3, '0');
  return formatWithMask({ text: cents, mask: moneyMask }).masked;
}

/**
 * The amount text for the field's text after a key: its digits fill from the cents, and a digit
 * past the largest amount is dropped, so the ones kept never shift.
 */
export function amountText(typed: string): string {
  return moneyText(significantDigits(typed).slice(0, MAX_AMOUNT_DIGITS));
}

/**
 * Reais as a merchant writes them: "150", "150,5", "1.500", "1.500,00", "R$ 1.500,00". Thousands
 * dots only in groups of three, so "1.50" or "150.00" are no amount rather than a guess.
 */
const WRITTEN_AMOUNT = /^(?:R\$\s*)?(\d{1,3}(?:\.\d{3})+|\d+)(?:,(\d{1,2}))?$/;

/** The amount text for a text written as an amount, or null when it is none the field takes. */
export function writtenAmountText(written: string): string | null {
  const match = WRITTEN_AMOUNT.exec(written.trim());
  if (!match) return null;
  const reais = (match[1] ?? '').replaceAll('.', '');
  const digits = significantDigits(reais + (match[2] ?? '').padEnd(2, '0'));
  return digits.length > MAX_AMOUNT_DIGITS ? null : moneyText(digits);
}

/** What one change put into a text: what lies between the parts the old and new text share. */
function arrivedText(before: string, after: string): string {
  let start = 0;
  while (start < before.length && start < after.length && before[start] === after[start]) {
    start += 1;
  }
  let end = 0;
  while (
    end < before.length - start &&
    end < after.length - start &&
    before[before.length - 1 - end] === after[after.length - 1 - end]
  ) {
    end += 1;
  }
  return after.slice(start, after.length - end);
}

/**
 * The amount text once the field's text went from `shown` to `fieldText`. A key brings one
 * character: the digits fill from the cents, as `amountText` does. More at once is a paste or
 * autofill, read as the amount it writes ("150" is R$ 150,00), whether it replaced the field's
 * text or landed inside it. A paste that is no amount, or more than the field takes, is refused:
 * the amount stays as it was, since cutting it would turn R$ 12.345,67 into R$ 1.234,56.
 */
export function amountAfterChange(shown: string, fieldText: string): string {
  const arrived = arrivedText(shown, fieldText);
  if (arrived.length <= 1) return amountText(fieldText);
  return writtenAmountText(fieldText) ?? writtenAmountText(arrived) ?? shown;
}
