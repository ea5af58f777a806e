import type { FontFile, FontLoader } from './types';

export type { FontFile, FontFiles, FontLoader } from './types';

// The browser's own font loading (CSS Font Loading): a face added to the page's set is fetched
// when asked to load, or when a text is first drawn in it.
const faces = new Map<string, FontFace>();

function addressOf(file: FontFile): string | undefined {
  if (typeof file === 'string') return file;
  if (typeof file === 'object' && typeof file.uri === 'string') return file.uri;
  return undefined;
}

function faceOf(family: string, file: FontFile): FontFace | undefined {
  let face = faces.get(family);
  const address = addressOf(file);
  if (!face && address) {
    face = new FontFace(family, `url("${address}")`);
    faces.set(family, face);
    document.fonts.add(face);
  }
  return face;
}

export const fontLoader: FontLoader = {
  async load(files) {
    await Promise.all(
      Object.entries(files).map(([family, file]) =>
        faceOf(family, file)
          ?.load()
          .catch(() => undefined),
      ),
    );
  },
  areLoaded: (families) => families.every((family) => faces.get(family)?.status === 'loaded'),
  declare(files) {
    for (const [family, file] of Object.entries(files)) faceOf(family, file);
  },
};
