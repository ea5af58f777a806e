// The web export hands every picture to the page as its 1x file, even on a 3x screen: the
// density variants sit beside it in the export, named "<name>.<hash>@2x.png" and "@3x.png".
// scripts/render-images.ts draws all three for every picture in src/assets/icons and imagens.
const PICTURE = /^(.*\/assets\/src\/assets\/(?:icons|imagens)\/[^/@]+)\.png$/;

/** The density variant of a bundled picture's address for a screen of `pixelRatio`. */
export function pictureForDensity(uri: string, pixelRatio: number): string {
  const match = PICTURE.exec(uri);
  if (!match) return uri;
  const scale = pixelRatio > 2 ? 3 : pixelRatio > 1 ? 2 : 1;
  return scale === 1 ? uri : `${match[1]}@${scale}x.png`;
}
