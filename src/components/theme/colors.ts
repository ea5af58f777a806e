import { contrastColours } from '@/platform/contrast';

import { contrastShades } from './contrastShades';

// Never parse these: on the web they are CSS custom properties, on iOS dynamic colours.
const shade = contrastColours(contrastShades);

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
  fontBlueLight: shade.fontBlueLight,
  /** Secondary text. */
  fontGrey: shade.fontGrey,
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
  /** Behind overlays: the sale and anticipation notices, the sale confirmation and password. */
  veil: 'rgba(10, 10, 10, 0.7)',
  /** Behind the message dialogs. */
  dialogVeil: 'rgba(0, 0, 0, 0.6)',
  /** Text of the message dialogs. */
  dialogInk: '#3d3d4d',
  /** Placeholders of the sale form. */
  placeholder: shade.placeholder,
  /** The switch's track when off. */
  switchOff: shade.switchOff,
  /** The spinner while the session is read and the signed-in part comes in. */
  neutralSpinner: shade.neutralSpinner,
  /** No colour: the code field's hidden input, the transparent cards. */
  clear: 'transparent',
  /** The status of a finished support request. */
  requestFinished: shade.requestFinished,
  /** The status of a support request still open. */
  requestOpen: shade.requestOpen,
  /** The weekday names over the visit calendar. */
  calendarDayName: shade.calendarDayName,
  /** A form's warning under its field: the visit date outside the next 30 days. */
  error: shade.error,
  /** The closing period's tag on the entry detail. */
  periodTag: 'purple',
} as const;
