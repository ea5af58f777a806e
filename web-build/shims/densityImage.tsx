// Stands in, on web only, for react-native-web's Image (web-build/redirects.js points every
// import of it here), so each picture comes in the density of the screen, as on a phone.
import { forwardRef, type ComponentProps, type ComponentRef } from 'react';
import type { Image as ImageType, ImageSourcePropType } from 'react-native';
import WebImage from 'react-native-web/dist/exports/Image';

import { pictureForDensity } from './densityPicture';

function sourceForScreen(source: ImageSourcePropType | undefined): ImageSourcePropType | undefined {
  if (!source || typeof source !== 'object' || Array.isArray(source)) return source;
  if (typeof source.uri !== 'string' || typeof window === 'undefined') return source;
  const uri = pictureForDensity(source.uri, window.devicePixelRatio || 1);
  // Width and height stay those of the 1x picture: the layout does not move.
  return uri === source.uri ? source : { ...source, uri };
}

const DensityImage = forwardRef<ComponentRef<typeof ImageType>, ComponentProps<typeof ImageType>>(
  function DensityImage(props, ref) {
    return <WebImage ref={ref} {...props} source={sourceForScreen(props.source)} />;
  },
);

export default Object.assign(DensityImage, {
  getSize: WebImage.getSize,
  prefetch: WebImage.prefetch,
  queryCache: WebImage.queryCache,
});
