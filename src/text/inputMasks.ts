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
 * The amount text for whatever the field now holds, typed key by key, pasted ("150,00",
 * "1.500,00", "R$ 1.500,00") or set at once by autofill: its digits fill from the cents, and
 * digits past the largest amount are cut off at the end, so the ones kept never shift.
 */
export function amountText(typed: string): string {
  return moneyText(significantDigits(typed).slice(0, MAX_AMOUNT_DIGITS));
}
