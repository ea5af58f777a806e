/*
 * Checks both platform branches of the phone variant, one iOS colour object and one plain string,
 * for the same pair.
 */
import { Platform } from 'react-native';

import { contrastColours } from './index';

const PAIRS = { ink: { look: '#69BEDD', more: '#217492' } };

describe('colours that follow the contrast setting (phones)', () => {
  it('gives iOS a dynamic colour whose high-contrast slots hold the darker shade', () => {
    // contrastColours reads Platform.OS on each call, so replacing it before the call is enough
    // and the module needs no reload.
    jest.replaceProperty(Platform, 'OS', 'ios');
    expect(contrastColours(PAIRS).ink).toEqual({
      dynamic: {
        light: '#69BEDD',
        dark: '#69BEDD',
        highContrastLight: '#217492',
        highContrastDark: '#217492',
      },
    });
  });

  it('leaves Android the default look, its text redrawn by the system', () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    expect(contrastColours(PAIRS).ink).toBe('#69BEDD');
  });
});
