/**
 * The colours of the default look that fall short of 4.5:1 for text (3:1 for the switch track
 * and the spinner), each with a darker shade of the same hue that the system's "more contrast"
 * setting swaps in. A shade reaches its ratio on every background it is drawn on (white, the notice box, the input
 * grey; white text on the blue); the ratios are checked in colors.test.ts.
 */
export const contrastShades = {
  fontBlueLight: { look: '#69BEDD', more: '#217492' },
  fontGrey: { look: '#898989', more: '#666666' },
  placeholder: { look: '#c4c4c4', more: '#737373' },
  switchOff: { look: '#dddddd', more: '#888888' },
  neutralSpinner: { look: '#999999', more: '#767676' },
  requestOpen: { look: '#E39B27', more: '#936213' },
  requestFinished: { look: '#5CA341', more: '#447830' },
  calendarDayName: { look: '#B6C1CD', more: '#5A6E84' },
  error: { look: '#FF0000', more: '#CC0000' },
} as const satisfies Record<string, { look: string; more: string }>;
