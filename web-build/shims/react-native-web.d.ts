/**
 * Types the deep import of Image as react-native's own Image.
 */
declare module 'react-native-web/dist/exports/Image' {
  import type { Image } from 'react-native';

  const WebImage: typeof Image;
  export default WebImage;
}
