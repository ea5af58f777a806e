/*
 * Checks the address rewriting on fixed strings, then lists the real picture folders. The
 * rewriting edits text without looking for a file, so the folder check is what catches a missing
 * variant.
 */
import { readdirSync } from 'node:fs';
import path from 'node:path';

import { pictureForDensity } from './densityPicture';

const PICTURE = '/assets/src/assets/imagens/welcome.504c7404a197cc52f24523cdead2617b.png';
const ICON = '/assets/src/assets/icons/home.110c0d8843a26601c110bc1468ee2636.png';

describe('pictures for the screen density', () => {
  it.each([
    [PICTURE, 1, PICTURE],
    [PICTURE, 1.25, PICTURE.replace('.png', '@2x.png')],
    [PICTURE, 2, PICTURE.replace('.png', '@2x.png')],
    [PICTURE, 2.625, PICTURE.replace('.png', '@3x.png')],
    [PICTURE, 3, PICTURE.replace('.png', '@3x.png')],
    [PICTURE, 4, PICTURE.replace('.png', '@3x.png')],
    [ICON, 3, ICON.replace('.png', '@3x.png')],
  ])('%s at %p is %s', (uri, ratio, wanted) => {
    expect(pictureForDensity(uri, ratio)).toBe(wanted);
  });

  it.each([
    // Files with a single size (the app identity), addresses from the server, variants already.
    '/assets/assets/icon.0a1b.png',
    'http://127.0.0.1:4010/comprovantes/recibo.png',
    'data:image/png;base64,AAAA',
    PICTURE.replace('.png', '@2x.png'),
    '/assets/src/assets/fonts/icons.cbfe.ttf',
  ])('leaves %s as it is', (uri) => {
    // Ratio 3 matters: at 1 even a matching address comes back unchanged.
    expect(pictureForDensity(uri, 3)).toBe(uri);
  });

  it.each(['icons', 'imagens'])('finds the 2x and 3x files of every picture in %s', (dir) => {
    const files = readdirSync(path.join(__dirname, '../../src/assets', dir));
    const bases = files.filter((name) => /^[^@]+\.png$/.test(name));
    // With no bases, the missing list would be empty too and the test would pass having checked
    // nothing.
    expect(bases.length).toBeGreaterThan(0);
    const missing = bases.flatMap((name) =>
      ['@2x', '@3x']
        .map((suffix) => name.replace('.png', `${suffix}.png`))
        .filter((variant) => !files.includes(variant)),
    );
    expect(missing).toEqual([]);
  });
});
