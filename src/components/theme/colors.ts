export const colors = {
  /** Screen panels, dialog boxes, text on dark buttons. */
  background: '#FFFFFF',
  /** The home notice box. */
  cardColor: '#FCFCFC',
  /** Buttons, tab bar, navigation root theme. */
  blueDark: '#014695',
  /** Text on dark backgrounds. */
  fontWhite: '#FFFFFF',
  /** Section titles. */
  fontBlueLight: '#69BEDD',
  /** Secondary text. */
  fontGrey: '#898989',
  /** Values, labels, spinners, stack card backgrounds. */
  fontBlueDark: '#014695',
  /** Input field backgrounds. */
  inputBox: '#F0F0F0',
  /** Small field titles. */
  fontGreyLight: '#707070',
  /** Light grey backgrounds of some tiles and bars. */
  grey: '#D9D9D9',
  /** Underlines and typed text of some forms. */
  black: '#000000',
} as const;
