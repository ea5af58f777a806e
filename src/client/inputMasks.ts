/*
 * Chooses between two phone masks by counting digits alone, so the punctuation a mask inserts
 * never affects the choice.
 */
import type { Mask, MaskArray } from 'react-native-mask-input';

const d = /\d/;

const LANDLINE: MaskArray = ['(', d, d, ')', ' ', d, d, d, d, '-', d, d, d, d];
const MOBILE: MaskArray = ['(', d, d, ')', ' ', d, d, d, d, d, '-', d, d, d, d];

/** "(99) 9999-9999", turning into "(99) 99999-9999" at the eleventh digit. */
export const phoneMask: Mask = (text = '') =>
  text.replace(/\D/g, '').length > 10 ? MOBILE : LANDLINE;
