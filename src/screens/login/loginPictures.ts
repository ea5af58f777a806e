import type { ImageSourcePropType } from 'react-native';

/** The login band's pictures: PNGs in each density on phones (see loginPictures.web.ts). */
export const loginPictures: Record<'band' | 'rectangle' | 'welcome', ImageSourcePropType> = {
  band: require('@/assets/imagens/background_welcome.png'),
  rectangle: require('@/assets/imagens/blue_rectangle.png'),
  welcome: require('@/assets/imagens/welcome.png'),
};
