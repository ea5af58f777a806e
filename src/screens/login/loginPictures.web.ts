import type { ImageSourcePropType } from 'react-native';

/**
 * Browsers draw the two large gradients from their SVG sources, the same drawings the phones'
 * PNGs are rendered from: ~2 KB compressed at any density, against ~940 KB of PNG at 3×. The
 * greeting stays a PNG: its text would take the browser's own fonts in an SVG.
 */
export const loginPictures: Record<'band' | 'rectangle' | 'welcome', ImageSourcePropType> = {
  band: require('../../../assets-src/background_welcome.svg'),
  rectangle: require('../../../assets-src/blue_rectangle.svg'),
  welcome: require('@/assets/imagens/welcome.png'),
};
