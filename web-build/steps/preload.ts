// Lets the browser fetch the login's font files while it still downloads the JavaScript:
// without this, they start only once the bundle has run and the app asks for them. The other
// weights come with the signed-in part, not before the first screen.
import { readFileSync, readdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { FIRST_SCREEN_FONT_FILES } from '../../src/app/firstScreenFonts';

// WEB_DIST: another export folder (the benchmark builds its own).
const dist = path.resolve(__dirname, '../..', process.env.WEB_DIST ?? 'dist');

function filesUnder(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    return entry.isDirectory() ? filesUnder(full) : [full];
  });
}

/** The page with a preload link for each font, before its first script. */
export function withFontPreloads(html: string, fontPaths: string[]): string {
  const links = fontPaths
    .map((href) => {
      const type = href.endsWith('.woff2') ? 'font/woff2' : 'font/ttf';
      return `<link rel="preload" href="${href}" as="font" type="${type}" crossorigin>`;
    })
    .join('');
  const clean = html.replace(/<link rel="preload"[^>]*as="font"[^>]*>/g, '');
  return clean.replace('</head>', `${links}</head>`);
}

/** Whether an exported font file is one the first screen draws with ("Poppins-Bold.<hash>.woff2"). */
export function isFirstScreenFont(file: string): boolean {
  const match = /^([^.]+)\.(?:[0-9a-f]+\.)?(woff2|ttf)$/.exec(path.basename(file));
  return match !== null && FIRST_SCREEN_FONT_FILES.includes(match[1]!);
}

function main() {
  const index = path.join(dist, 'index.html');
  const fonts = filesUnder(path.join(dist, 'assets'))
    .filter(isFirstScreenFont)
    .map((file) => `/${path.relative(dist, file).split(path.sep).join('/')}`)
    .sort();
  if (fonts.length !== FIRST_SCREEN_FONT_FILES.length) {
    throw new Error(
      `the first screen's fonts are ${FIRST_SCREEN_FONT_FILES.join(', ')}; found ${fonts.join(', ')}`,
    );
  }
  writeFileSync(index, withFontPreloads(readFileSync(index, 'utf8'), fonts));
  process.stdout.write(`index.html preloads ${fonts.length} font file(s)\n`);
}

if (require.main === module) main();
